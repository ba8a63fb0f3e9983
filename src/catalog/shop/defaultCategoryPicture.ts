import type { ImageSourcePropType } from 'react-native';

/** Shown wherever a category or a theme gives no picture. */
export const defaultCategoryPicture: ImageSourcePropType = require('./images/category.png');
