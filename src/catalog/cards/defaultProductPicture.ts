import type { ImageSourcePropType } from 'react-native';

/** Shown wherever a product or a theme gives no picture. */
export const defaultProductPicture: ImageSourcePropType = require('./images/product.png');
