import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { opacityDark } from '#/theme/colors';
import { ToastHost } from '#/components/ToastHost';
import { spacing } from '#/theme/spacing';
import { useTheme } from '#/theme/ThemeProvider';

export interface ModalProps {
  visible: boolean;
  /** Called with false when the shopper dismisses the sheet. */
  setModalVisible: (visible: boolean) => void;
  topRightElement?: ReactNode;
  /** The sheet's name, read as it opens. */
  accessibilityLabel?: string;
  /** The sheet's share of the window height. */
  ratioHeight?: number;
  children?: ReactNode;
}

/** A sheet rising from the bottom over a dimmed screen. */
export const Modal = ({
  visible,
  setModalVisible,
  topRightElement,
  accessibilityLabel,
  ratioHeight = 0.5,
  children,
}: ModalProps) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  const dismiss = () => setModalVisible(false);
  return (
    <NativeModal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={dismiss}
      // Browsers name the dialog from it; phones from the sheet below.
      aria-label={accessibilityLabel}
    >
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={t('common:text_close')}
        />
        <View
          accessibilityViewIsModal
          accessibilityLabel={accessibilityLabel}
          style={[
            styles.sheet,
            { height: height * ratioHeight, backgroundColor: theme.Modal.backgroundColor },
          ]}
        >
          {topRightElement ? <View style={styles.corner}>{topRightElement}</View> : null}
          {children}
        </View>
        {/* Last, so a message raised while the sheet is open is drawn over its dimming. Only
            while it is open: a sheet sliding away, or kept drawn hidden, must not take the
            messages of the screen beneath. */}
        {visible ? <ToastHost /> : null}
      </View>
    </NativeModal>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: opacityDark },
  sheet: {
    borderTopLeftRadius: spacing.borderRadius.large,
    borderTopRightRadius: spacing.borderRadius.large,
    paddingTop: spacing.padding.large,
    overflow: 'hidden',
  },
  corner: { position: 'absolute', top: 0, end: 0, zIndex: 1 },
});
