import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { deepEqual } from '#/data/deepEqual';
import type { Product } from '#/data/types';
import { ProductCard } from './ProductCard';
import { WishListRow } from './WishListRow';

export interface ProductItemProps {
  /** "wishlist" draws the wish-list row; anything else the product card. */
  type?: 'default' | 'wishlist' | string;
  /** The product; a missing one, or one without an id, draws nothing. */
  item?: Product | null;
  /** Card width in points. */
  width: number;
  /** Passed on by sections; the card's height follows its content. */
  height?: number;
  /** Columns of the surrounding list (default 2). */
  column?: number;
  /** Navigator operation that opens the product screen ("navigate"). */
  navigationType?: string;
  /** The section's card design, overriding the theme's. */
  design?: string;
  style?: StyleProp<ViewStyle>;
}

const hasId = (item?: Product | null): item is Product =>
  item !== null &&
  typeof item === 'object' &&
  item.id !== undefined &&
  item.id !== null &&
  String(item.id) !== '';

/** One product of any list, in the look its list asks for. */
export const ProductItem = memo(function ProductItem({
  type = 'default',
  item,
  height: _height,
  ...rest
}: ProductItemProps) {
  if (!hasId(item)) return null;
  if (type === 'wishlist') return <WishListRow item={item} style={rest.style} />;
  return <ProductCard item={item} {...rest} />;
}, deepEqual);
