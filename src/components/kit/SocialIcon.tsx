import type { SocialIconProps as KitSocialIconProps } from '@rneui/themed';
import { Pressable, StyleSheet, View, type AccessibilityProps } from 'react-native';

import { white } from '#/theme/colors';
import { Icon } from './Icon';

export type SocialIconProps = Pick<
  KitSocialIconProps,
  'type' | 'light' | 'iconSize' | 'onPress' | 'style' | 'title'
> &
  AccessibilityProps;

// The brands' own colours, as the kit's social buttons draw them.
const BRANDS: Record<string, string> = {
  facebook: '#4267B2',
  twitter: '#00aced',
  instagram: '#517fa4',
  youtube: '#bb0000',
  linkedin: '#007bb6',
  pinterest: '#cb2027',
  whatsapp: '#075e54',
  snapchat: '#fffc00',
  tiktok: '#000000',
};

const MIN_TARGET = 44;

/**
 * A round brand button; screen readers hear the brand's name. Drawn here rather than by the
 * kit, whose button holds a second button around its glyph.
 */
export const SocialIcon = ({
  type,
  light = false,
  iconSize = 24,
  onPress,
  style,
  title,
  ...accessibility
}: SocialIconProps) => {
  const brand = BRANDS[type ?? ''] ?? '#000000';
  const face = [styles.face, { backgroundColor: light ? white : brand }, style];
  const glyph = (
    <Icon name={type ?? ''} type="font-awesome" size={iconSize} color={light ? brand : white} />
  );
  if (!onPress) return <View style={face}>{glyph}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? type}
      onPress={onPress}
      style={[face, styles.target]}
      {...accessibility}
    >
      {glyph}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  face: {
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 1,
  },
  target: { minWidth: MIN_TARGET, minHeight: MIN_TARGET },
});
