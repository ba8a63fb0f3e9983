export const STYLE_NAMES = ['style1', 'style2', 'style3', 'style4', 'style5'] as const;

export type StyleName = (typeof STYLE_NAMES)[number];

/** The theme's design name, or "style1" for a name that is none of the five. */
export const styleName = (value: unknown): StyleName =>
  STYLE_NAMES.find((name) => name === value) ?? 'style1';
