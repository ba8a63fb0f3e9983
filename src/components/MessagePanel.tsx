import { Avatar, Button, Text, useTheme, type AvatarProps, type ButtonProps } from '@rneui/themed';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

export interface MessagePanelProps {
  avatarElement?: ReactNode;
  icon?: string;
  avatarProps?: Partial<AvatarProps>;
  title?: string;
  subTitle?: string;
  titleButton?: string;
  clickButton?: () => void;
  buttonProps?: Partial<Omit<ButtonProps, 'children'>>;
}

const noop = () => undefined;

/** A centred avatar, title, subtitle and one button: empty states and full-screen notices. */
export const MessagePanel = ({
  avatarElement,
  icon,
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
          icon={{ name: icon ?? 'info', size: 42, color: '#e60023' }}
          containerStyle={{ backgroundColor: theme.colors.searchBg }}
          {...avatarProps}
        />
      )}
      {title ? (
        <Text h2 h2Style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {subTitle ? (
        <Text style={[styles.subTitle, { color: theme.colors.grey2 }]}>{subTitle}</Text>
      ) : null}
      <Button
        type="outline"
        title={titleButton ?? t('common:text_shopping_now')}
        onPress={clickButton}
        containerStyle={styles.button}
        {...(buttonProps as Omit<ButtonProps, 'children'>)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontWeight: '500', textAlign: 'center', marginTop: 24 },
  subTitle: { textAlign: 'center', marginTop: 8 },
  button: { marginTop: 24 },
});
