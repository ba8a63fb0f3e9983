/*
 * Draws a pressable icon that goes back unless the caller supplies another action. Icon props
 * given by the caller are spread after the defaults, so they win over the size of 26 and the
 * right-to-left flip.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Icon, type IconProps } from '#/components/kit';

export interface IconHeaderProps extends Partial<
  Pick<IconProps, 'name' | 'size' | 'color' | 'type'>
> {
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A header icon button; by default the back chevron, pointing the reading way back. */
export const IconHeader = ({
  onPress,
  accessibilityLabel,
  name = 'chevron-left',
  ...icon
}: IconHeaderProps) => {
  // Called even when onPress replaces going back, so the button has to be drawn inside a
  // navigation tree.
  const navigation = useNavigation();
  const { t } = useTranslation();
  const goBack = () => {
    // Checked first because on a first screen no navigator could handle the action; there the
    // press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('common:text_back')}
      onPress={onPress ?? goBack}
      style={styles.touch}
    >
      <Icon name={name} size={26} isRotateRTL {...icon} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  touch: {
    padding: 6,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
