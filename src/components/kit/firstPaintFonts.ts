// The small fonts of the glyphs in FIRST_PAINT_GLYPHS, one a family (scripts/firstPaintIcons.ts
// cuts them). Phones load them with the text fonts, before the first paint; the web page
// declares them inline, and loads them here only when it does not (the development server).
export const FIRST_PAINT_FONTS = {
  'first-feather': require('../../../assets/fonts/icons/feather.ttf'),
  'first-antdesign': require('../../../assets/fonts/icons/antdesign.ttf'),
  'first-entypo': require('../../../assets/fonts/icons/entypo.ttf'),
  'first-evilicon': require('../../../assets/fonts/icons/evilicon.ttf'),
  'first-font-awesome': require('../../../assets/fonts/icons/font-awesome.ttf'),
  'first-ionicon': require('../../../assets/fonts/icons/ionicon.ttf'),
  'first-material': require('../../../assets/fonts/icons/material.ttf'),
  'first-material-community': require('../../../assets/fonts/icons/material-community.ttf'),
  'first-octicon': require('../../../assets/fonts/icons/octicon.ttf'),
  'first-simple-line-icon': require('../../../assets/fonts/icons/simple-line-icon.ttf'),
} as Record<string, number>;

/** The font a first-paint glyph of `family` is drawn in. */
export const firstPaintFontFamily = (family: string) => `first-${family}`;
