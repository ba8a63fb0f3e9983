/*
 * Maps each header style name to a function that turns the screen theme into a plain description
 * of the tab bar: its box, icons, colours and optional label. Nothing is drawn here; small helpers
 * build style fragments that the designs spread into `bar` or use as `label`. The `glyphs` lists
 * are matched by position to the items of `tabItems`, so both must keep the same order. Typing the
 * table by `StyleName` makes a style without a design a compile error.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleName } from '#/components/header/styleName';
import type { IconFamily } from '#/components/kit';
import { white } from '#/theme/colors';
import type { Theme } from '#/theme/ThemeProvider';
import { fonts, sizes } from '#/theme/typography';

/**
 * `name` is a plain string, so a misspelt glyph still compiles; tabBarDesigns.test.ts catches it
 * by looking the name up in the font of `type`, or in Feather when `type` is absent.
 */
interface TabGlyph {
  type?: IconFamily;
  name: string;
}

export interface TabBarDesign {
  bar: ViewStyle;
  /** The glyph for the item at each position; none: the item's own icon name. */
  glyphs?: readonly TabGlyph[];
  iconSize: number;
  activeColor: string;
  inactiveColor: string;
  /** How faint the inactive items are, when the design dims rather than recolours them. */
  inactiveOpacity?: number;
  label?: TextStyle;
  activeItem?: ViewStyle;
}

/**
 * The line height does not follow `fontSize`, so a one-line label adds 15 plus a margin of 5 in
 * every design that uses it.
 */
const label = (fontSize: number): TextStyle => ({
  ...fonts.medium,
  fontSize,
  lineHeight: 15,
  marginTop: 5,
  textAlign: 'center',
});

const topCorners = (radius: number): ViewStyle => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
});

const topBorder = (theme: Theme): ViewStyle => ({
  borderTopWidth: 1,
  borderTopColor: theme.TabNavigator.tabStyle.borderTopColor,
});

/**
 * The offset of -1 throws the shadow upwards, onto the content above the bar. Android takes its
 * depth from `elevation` instead of the offset, opacity and radius.
 */
const shadow = (elevation: number, opacity: number): ViewStyle => ({
  elevation,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: -1 },
  shadowOpacity: opacity,
  shadowRadius: 3,
});

/** The five tab-bar designs, drawn in the screen theme's colours. */
export const tabBarDesigns: Record<StyleName, (theme: Theme) => TabBarDesign> = {
  style1: (theme) => ({
    bar: { backgroundColor: '#fff', ...topBorder(theme) },
    iconSize: 22,
    activeColor: theme.colors.primary,
    inactiveColor: theme.colors.grey5,
    label: label(sizes.h6 - 2),
  }),
  // Active and inactive icons are both white, so the 0.55 opacity is all that tells them apart.
  style2: (theme) => ({
    bar: { backgroundColor: theme.colors.primary, ...topCorners(16) },
    glyphs: [
      { type: 'entypo', name: 'home' },
      { type: 'ionicon', name: 'search-outline' },
      { type: 'antdesign', name: 'heart' },
      { type: 'ionicon', name: 'cart' },
      { type: 'font-awesome', name: 'user' },
    ],
    iconSize: 32,
    activeColor: white,
    inactiveColor: white,
    inactiveOpacity: 0.55,
  }),
  // Inactive icons and labels are white, so a theme without `fontColor` falls back to a black bar,
  // on which they show.
  style3: (theme) => ({
    bar: { backgroundColor: theme.colors.fontColor ?? theme.colors.black, ...topCorners(15) },
    glyphs: [
      { type: 'simple-line-icon', name: 'home' },
      { type: 'ionicon', name: 'search-outline' },
      // The icon set shipped with the app has no outlined AntDesign heart; Feather's matches.
      { type: 'feather', name: 'heart' },
      { type: 'antdesign', name: 'shopping-cart' },
      { type: 'font-awesome', name: 'user-o' },
    ],
    iconSize: 21,
    activeColor: theme.colors.primary,
    inactiveColor: white,
    label: label(sizes.h6),
  }),
  // A hidden item still uses up its index: with the wishlist off, the cart remains at position 3
  // and keeps the handbag.
  style4: (theme) => ({
    bar: { backgroundColor: theme.colors.bgColor, ...topBorder(theme), ...shadow(1, 0.05) },
    glyphs: [
      { type: 'octicon', name: 'home' },
      { type: 'feather', name: 'search' },
      { type: 'feather', name: 'heart' },
      { type: 'simple-line-icon', name: 'handbag' },
      { type: 'antdesign', name: 'user' },
    ],
    iconSize: 21,
    activeColor: theme.colors.primary,
    inactiveColor: theme.colors.grey5,
  }),
  style5: (theme) => ({
    bar: { backgroundColor: theme.colors.bgColor, paddingVertical: 24, ...shadow(2, 0.1) },
    glyphs: [
      { type: 'entypo', name: 'home' },
      { type: 'feather', name: 'search' },
      { type: 'antdesign', name: 'heart' },
      { type: 'feather', name: 'shopping-bag' },
      { type: 'font-awesome', name: 'user-circle' },
    ],
    iconSize: 20,
    activeColor: theme.colors.primary,
    inactiveColor: theme.colors.grey5,
    activeItem: {
      borderBottomWidth: 2,
      borderBottomColor: theme.colors.primary,
    },
  }),
};
