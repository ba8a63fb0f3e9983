import type { ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isLayoutRTL } from '../../platform/layoutDirection';
import { useTheme } from '../../theme/ThemeProvider';
import { iconFamilies, type IconFamily } from './iconFamilies';

const MIN_TARGET = 44;

export interface IconProps extends Omit<
  ComponentProps<typeof Pressable>,
  'style' | 'children' | 'hitSlop'
> {
  name: string;
  type?: IconFamily;
  size?: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /** Background shown while the icon is pressed. */
  underlayColor?: string;
  /** Mirrors arrows and chevrons in right-to-left layouts. */
  isRotateRTL?: boolean;
}

/** A vector icon; with `onPress` it is a button with a touch target of at least 44 points. */
export const Icon = ({
  name,
  type = 'feather',
  size = 24,
  color,
  onPress,
  containerStyle,
  iconStyle,
  underlayColor,
  isRotateRTL = false,
  ...rest
}: IconProps) => {
  const { theme } = useTheme();
  const Glyph = iconFamilies[type] ?? iconFamilies.feather;
  const glyph = (
    <Glyph
      name={name}
      size={size}
      color={color ?? theme.Icon.color}
      style={[isRotateRTL && isLayoutRTL() && styles.mirrored, iconStyle]}
    />
  );
  // A glyph is a private letter of an icon font: nothing a screen reader could say.
  if (!onPress)
    return (
      <View style={containerStyle} aria-hidden>
        {glyph}
      </View>
    );
  const slop = Math.max(0, (MIN_TARGET - size) / 2);
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={slop}
      onPress={onPress}
      style={({ pressed }) => [
        // The web has no hit slop: the box itself is the touch target there.
        styles.target,
        containerStyle,
        pressed && underlayColor ? { backgroundColor: underlayColor } : null,
      ]}
      {...rest}
    >
      {glyph}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  target: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
