import type { ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hasFirstPaintFace } from '#/platform/iconFaces';
import { isLayoutRTL } from '#/platform/layoutDirection';
import { useTheme } from '#/theme/ThemeProvider';
import { firstPaintFontFamily } from './firstPaintFonts';
import { FIRST_PAINT_GLYPHS } from './firstPaintGlyphs';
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
  const family = iconFamilies[type] ? type : 'feather';
  const Glyph = iconFamilies[family];
  const style = [isRotateRTL && isLayoutRTL() && styles.mirrored, iconStyle];
  // The home's glyphs are in small fonts that are there before the first paint; any other
  // waits for its family's font, as does a family whose small font the page left out.
  const letter = hasFirstPaintFace(family) ? FIRST_PAINT_GLYPHS[family]?.[name] : undefined;
  const glyph =
    letter === undefined ? (
      <Glyph name={name} size={size} color={color ?? theme.Icon.color} style={style} />
    ) : (
      <Text
        selectable={false}
        style={[
          { fontSize: size, color: color ?? theme.Icon.color },
          style,
          { fontFamily: firstPaintFontFamily(family), fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {String.fromCodePoint(letter)}
      </Text>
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
