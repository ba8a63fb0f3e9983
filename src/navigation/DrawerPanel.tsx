import { useTheme } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '#/platform/nativeDriver';

export interface DrawerPanelProps {
  open: boolean;
  /** The window's side the panel slides in from. */
  side: 'left' | 'right';
  onClose: () => void;
  /** What a screen reader says the dimming does. */
  closeLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The library drawer's dimming and timing, so the bar's dimming matches it.
const DIMMING = 'rgba(0, 0, 0, 0.5)';
const SLIDE_MS = 300;

/**
 * The drawer's sliding panel over the screen beside it, with a dimming that closes it when
 * tapped. It comes in closed and slides open, and slides out of the window when closed, kept
 * with what it shows.
 */
export const DrawerPanel = ({
  open,
  side,
  onClose,
  closeLabel,
  style,
  children,
}: DrawerPanelProps) => {
  const { colors } = useTheme();
  const [shown] = useState(() => new Animated.Value(0));
  // The panel's own width, known once laid out; until then it is kept out of sight.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    Animated.timing(shown, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [open, shown]);
  const away = side === 'left' ? -width : width;
  return (
    <>
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        style={[StyleSheet.absoluteFill, styles.dimming, { opacity: shown }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          disabled={!open}
          onPress={onClose}
          style={styles.fill}
        />
      </Animated.View>
      <Animated.View
        testID="drawer-panel"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        style={[
          styles.panel,
          side === 'left' ? styles.left : styles.right,
          { backgroundColor: colors.card },
          style,
          {
            opacity: width ? 1 : 0,
            transform: [
              { translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [away, 0] }) },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </>
  );
};

const RADIUS = 16;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimming: { backgroundColor: DIMMING },
  panel: { position: 'absolute', top: 0, bottom: 0, maxWidth: '100%' },
  left: { left: 0, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  right: { right: 0, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
});
