import type { ShopSettings } from '#/data/shop';
import type { Product } from '#/data/types';
import { VARIABLE, VARIANT } from '#/catalog/productTypes';

export type ProductPage = 'parent' | 'variant' | 'plain';

export const pageOf = (type: unknown): ProductPage =>
  type === VARIABLE ? 'parent' : type === VARIANT ? 'variant' : 'plain';

/** A plain product also needs the shop's product add button; a variant page does not. */
export const showsAddBar = (page: ProductPage, settings: ShopSettings): boolean =>
  settings.toggleCheckout === true &&
  (page !== 'plain' || settings.toggleAddButtonProduct === true);

const present = (record: Product | null | undefined): Partial<Product> =>
  record ? Object.fromEntries(Object.entries(record).filter(([, value]) => value != null)) : {};

/** Later records' fields laid over earlier ones; a field a record lacks (or has as null) keeps the one beneath. */
export const layProducts = (...records: (Product | null | undefined)[]): Product =>
  Object.assign({}, ...records.map(present)) as Product;

export interface PageProducts {
  /** Where the variants are searched. */
  owner?: Product;
  /** The variant whose options make the first selection. */
  firstVariant?: Product;
  /** The product before a variant is chosen. */
  base: Product;
}

/** What each page arrangement works from. */
export const pageProducts = (page: ProductPage, product: Product): PageProducts => {
  if (page === 'parent') {
    return { owner: product, firstVariant: variantsFirst(product), base: product };
  }
  if (page === 'variant') {
    const parent = (product.parent ?? undefined) as Product | undefined;
    return {
      owner: parent,
      firstVariant: parent ? product : undefined,
      base: layProducts(product, parent),
    };
  }
  return { base: product };
};

const variantsFirst = (product: Product): Product | undefined =>
  Array.isArray(product.variants) ? (product.variants[0] as Product | undefined) : undefined;
