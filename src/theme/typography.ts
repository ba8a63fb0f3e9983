import type { TextStyle } from 'react-native';

export type SizeStep = 'base' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export const sizes: Record<SizeStep, number> = {
  base: 14,
  h1: 30,
  h2: 24,
  h3: 20,
  h4: 16,
  h5: 14,
  h6: 12,
};

export const lineHeights: Record<SizeStep, number> = {
  base: 20,
  h1: 43,
  h2: 33,
  h3: 28,
  h4: 23,
  h5: 20,
  h6: 17,
};

export type FontName = 'regular' | 'medium' | 'bold' | 'light';

// The Cairo faces are loaded at start; `light` falls back to the platform's own face.
export const fonts: Record<FontName, TextStyle> = {
  regular: { fontFamily: 'Cairo-Regular' },
  medium: { fontFamily: 'Cairo-SemiBold', fontWeight: 'bold' },
  bold: { fontFamily: 'Cairo-Bold', fontWeight: 'bold' },
  light: { fontFamily: undefined },
};
