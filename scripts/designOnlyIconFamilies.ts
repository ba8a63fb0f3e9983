import type { FirstPaintFamily } from './firstPaintIcons';

/**
 * The families that only some header or tab-bar designs draw on the first screen, by the
 * designs that draw them ("header:style3" is the theme's header design style3). The page keeps
 * such a family's small font only for a shop whose theme names one of its designs; every other
 * shop draws the family's glyphs, on later screens, from its whole font. The other families are
 * drawn on the first screen whatever the design (the home's sections, the drawer, a product
 * page), so every page carries them.
 */
export const DESIGN_ONLY_FAMILIES: Partial<Record<FirstPaintFamily, readonly string[]>> = {
  material: ['header:style2'],
  evilicon: ['header:style3'],
  'material-community': ['header:style5'],
  ionicon: ['footer:style2', 'footer:style3'],
  octicon: ['footer:style4'],
};
