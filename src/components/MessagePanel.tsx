/*
 * Stacks its parts in a centred column that fills the space its parent gives it; the texts are
 * drawn only when given, the button in every case. The avatar and the button get the panel's
 * defaults first and the caller's partial props after them, so one prop can be changed without
 * restating the others. Their container styles are merged instead, with the caller's last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { red } from '#/theme/colors';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { Button, type ButtonProps } from './Button';
import { Avatar, type AvatarProps } from './kit/Avatar';

export interface MessagePanelProps {
  /** A ready-made view in place of the icon disc. */
  avatarElement?: ReactNode;
  /**
   * A Feather icon name. It has no effect when `avatarElement` is given or `avatarProps` brings an
   * icon of its own.
   */
  icon?: string;
  /**
   * An `icon` in here replaces the whole default icon object, its size and colour included.
   */
  avatarProps?: Partial<AvatarProps>;
  title?: string;
  subTitle?: string;
  /**
   * Null or undefined falls back to the translated shopping text; an empty string is kept as it
   * is.
   */
  titleButton?: string;
  /**
   * An `onPress` in `buttonProps` is spread later and takes the place of this handler.
   */
  clickButton?: () => void;
  buttonProps?: Partial<ButtonProps>;
}

const noop = () => undefined;

/** A centred icon disc, title, subtitle and one button: empty states and full-screen notices. */
export const MessagePanel = ({
  avatarElement,
  icon = 'info',
  avatarProps,
  title,
  subTitle,
  titleButton,
  clickButton = noop,
  buttonProps,
}: MessagePanelProps) => {
  const { theme } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.panel}>
      {avatarElement ?? (
        <Avatar
          rounded
          size={95}
          icon={{ name: icon, type: 'feather', size: 42, color: red }}
          {...avatarProps}
          containerStyle={[
            { backgroundColor: theme.colors.bgColorSecondary },
            avatarProps?.containerStyle,
          ]}
        />
      )}
      {title ? (
        <Text h2 medium accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {subTitle ? (
        <Text colorSecondary style={styles.subTitle}>
          {subTitle}
        </Text>
      ) : null}
      <Button
        type="outline"
        title={titleButton ?? t('common:text_shopping_now')}
        onPress={clickButton}
        {...buttonProps}
        containerStyle={[styles.button, buttonProps?.containerStyle]}
        buttonStyle={[styles.buttonBox, buttonProps?.buttonStyle]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { textAlign: 'center', marginTop: 24 },
  subTitle: { textAlign: 'center', marginTop: 8 },
  button: { marginTop: 24 },
  buttonBox: { minWidth: 160 },
});
