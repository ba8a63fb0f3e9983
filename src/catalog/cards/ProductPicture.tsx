import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '#/components/kit';
import type { Product } from '#/data/types';
import { productPictureSizes } from './productPicture';

export interface ProductPictureProps {
  product: Pick<Product, 'mainImage' | 'gallery'>;
  width: number | `${number}%`;
  /** Where `width` is a share: the width that share comes to, for picking the file. */
  shownWidth?: number;
  height: number;
  /** Stretched across the box, fitted inside it, or filling it in its own proportions. */
  fit?: 'stretch' | 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  /** The product's name, for screen readers; left out where a named button holds the picture. */
  alt?: string;
}

/** The product's picture, fetched afresh each time, with a spinner until it arrives. */
export const ProductPicture = ({
  product,
  width,
  shownWidth,
  height,
  fit = 'contain',
  style,
  alt,
}: ProductPictureProps) => (
  <Image
    source={productPictureSizes(product)}
    cachePolicy="none"
    alt={alt}
    shownWidth={shownWidth}
    resizeMode={fit}
    style={{ width, height }}
    containerStyle={style}
    PlaceholderContent={<ActivityIndicator size="small" />}
    accessibilityIgnoresInvertColors
  />
);
