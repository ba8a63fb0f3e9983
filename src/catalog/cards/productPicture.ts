import type { ImageSourcePropType } from 'react-native';

import type { Product } from '../../data/types';
import { defaultProductPicture } from './defaultProductPicture';

const urlOf = (picture: unknown): string | undefined => {
  const url = (picture as { lg?: unknown } | null | undefined)?.lg;
  return typeof url === 'string' && url.trim() ? url : undefined;
};

/** The main picture, else the first of the gallery, else the default picture. */
export const productPicture = (
  product: Pick<Product, 'mainImage' | 'gallery'>,
): ImageSourcePropType => {
  const gallery = Array.isArray(product.gallery) ? product.gallery : [];
  const url = urlOf(product.mainImage) ?? urlOf(gallery[0]);
  return url ? { uri: url } : defaultProductPicture;
};
