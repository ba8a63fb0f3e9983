import type { ImageSourcePropType, ImageURISource } from 'react-native';

import type { Product } from '#/data/types';
import { defaultProductPicture } from './defaultProductPicture';

type Picture = { sm?: unknown; md?: unknown; lg?: unknown } | null | undefined;

// The widths the platform draws each (square) picture at.
const WIDTHS = { sm: 160, md: 400, lg: 800 } as const;

const urlOf = (picture: unknown, size: keyof typeof WIDTHS = 'lg'): string | undefined => {
  const url = (picture as Picture)?.[size];
  return typeof url === 'string' && url.trim() ? url : undefined;
};

/** The picture shown for a product: its main one if it has one, else the first of its gallery. */
const shownPicture = (product: Pick<Product, 'mainImage' | 'gallery'>): Picture => {
  const gallery = Array.isArray(product.gallery) ? product.gallery : [];
  return urlOf(product.mainImage) ? product.mainImage : gallery[0];
};

/** The main picture, else the first of the gallery, else the default picture. */
export const productPicture = (
  product: Pick<Product, 'mainImage' | 'gallery'>,
): ImageSourcePropType => {
  const url = urlOf(shownPicture(product));
  return url ? { uri: url } : defaultProductPicture;
};

/**
 * The same picture at each width the platform offers (those asked for), so a small box (a card,
 * a row, a category tile) fetches the smallest one that fills it rather than the largest; a
 * single address when only one is offered, else the fallback.
 */
export const pictureSizes = (
  picture: unknown,
  fallback: ImageSourcePropType,
): ImageSourcePropType => {
  const sizes = (Object.keys(WIDTHS) as (keyof typeof WIDTHS)[]).flatMap(
    (size): ImageURISource[] => {
      const uri = urlOf(picture, size);
      return uri ? [{ uri, width: WIDTHS[size], height: WIDTHS[size] }] : [];
    },
  );
  if (sizes.length > 1) return sizes;
  const url = urlOf(picture);
  return url ? { uri: url } : fallback;
};

/** A product's shown picture at each width the platform offers. */
export const productPictureSizes = (
  product: Pick<Product, 'mainImage' | 'gallery'>,
): ImageSourcePropType => pictureSizes(shownPicture(product), productPicture(product));
