import type { TextStyle } from 'react-native';

import { styleOf } from '#/theme/themeValues';

/**
 * The placeholder's theme style with a line height of 1.4 × its font size, so that tall
 * scripts are not clipped by the bar. Counted in tenths to keep 14 → 19.6 exact.
 */
export const placeholderStyle = (style: unknown): TextStyle | undefined => {
  const given = styleOf(style) as TextStyle | undefined;
  const size = given?.fontSize;
  if (typeof size !== 'number' || !(size > 0)) return given;
  return { ...given, lineHeight: (size * 14) / 10 };
};
