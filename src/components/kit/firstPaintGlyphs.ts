// Made by scripts/firstPaintIcons.ts from its list; run it again rather than editing here.

/** Glyphs drawn from the small first-paint fonts: family, then name, then letter. */
export const FIRST_PAINT_GLYPHS: Record<string, Record<string, number> | undefined> = {
  feather: {
    'align-left': 0xf107,
    'arrow-right': 0xf112,
    check: 0xf12b,
    'chevron-left': 0xf12f,
    'chevron-right': 0xf130,
    clock: 0xf139,
    heart: 0xf181,
    home: 0xf184,
    menu: 0xf19c,
    search: 0xf1d0,
    'shopping-bag': 0xf1d8,
    user: 0xf205,
    x: 0xf216,
  },
  antdesign: {
    heart: 0xf1ca,
    'shopping-cart': 0xf250,
    user: 0xf287,
  },
  entypo: {
    home: 0xf1c3,
  },
  evilicon: {
    cart: 0xf108,
  },
  'font-awesome': {
    'cart-plus': 0xf217,
    heart: 0xf004,
    'heart-o': 0xf08a,
    plus: 0xf067,
    star: 0xf005,
    'star-half-empty': 0xf123,
    'star-o': 0xf006,
    user: 0xf007,
    'user-circle': 0xf2bd,
    'user-o': 0xf2c0,
  },
  ionicon: {
    cart: 0xf202,
    'search-outline': 0xf563,
  },
  material: {
    'shopping-cart': 0xe8cc,
  },
  'material-community': {
    'shopping-outline': 0xf11d5,
  },
  octicon: {
    home: 0xf197,
  },
  'simple-line-icon': {
    handbag: 0xe035,
    home: 0xe069,
  },
};
