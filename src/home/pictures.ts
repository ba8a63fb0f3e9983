import type { ImageSourcePropType } from 'react-native';

// Sections take the product picture from the cards, so the whole app shows one.
export { defaultProductPicture } from '../catalog/cards/defaultProductPicture';

export const defaultCategoryPicture: ImageSourcePropType = require('./images/category.png');

/** A remote picture when the URL is a usable text, else the given default picture. */
export const pictureOf = (url: unknown, fallback: ImageSourcePropType) =>
  typeof url === 'string' && url.trim() !== '' ? { uri: url.trim() } : fallback;
