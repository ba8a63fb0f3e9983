/*
 * Holds the fixed names, defaults and pictures that the rest of the app shares.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ProductViewOption } from './types';

export const DARK = 'dark';
export const LIGHT = 'light';
export const DEFAULT_LANGUAGE_CODE = 'en';
export const DEFAULT_CURRENCY = 'USD';
export const PRODUCT_VIEW_STYLE_1 = 'style1';
export const PRODUCT_VIEW_STYLE_2 = 'style2';

/**
 * Order matters: the first entry is the default product view, and a stored choice is recognised by
 * its view value.
 */
export const LIST_SWITCH_PRODUCT: ProductViewOption[] = [
  { icon: 'grid', view: PRODUCT_VIEW_STYLE_1, col: 2 },
  { icon: 'square', view: PRODUCT_VIEW_STYLE_2, col: 1 },
];

export interface PictureSet {
  logo: ImageSourcePropType;
  coupon: ImageSourcePropType;
  wave: ImageSourcePropType;
}

const logo = require('../../assets/images/logo.png');

/**
 * Each path is written out in full because the React Native bundler resolves require calls
 * statically.
 */
export const imagesTheme: Record<typeof LIGHT | typeof DARK, PictureSet> = {
  light: {
    logo,
    coupon: require('../../assets/images/coupon.png'),
    wave: require('../../assets/images/wave.png'),
  },
  dark: {
    logo,
    coupon: require('../../assets/images/coupon-dark.png'),
    wave: require('../../assets/images/wave-dark.png'),
  },
};
