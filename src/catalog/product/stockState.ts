import type { Product } from '#/data/types';

export type StockState = 'instock' | 'outofstock' | 'onbackorder';

export const stockStates: Record<StockState, { icon: string; color: 'success' | 'error' }> = {
  instock: { icon: 'check', color: 'success' },
  outofstock: { icon: 'x', color: 'error' },
  onbackorder: { icon: 'check', color: 'success' },
};

export interface StockText {
  state: StockState;
  /** A text key and its values. */
  key:
    | 'catalog:text_stock_out'
    | 'catalog:text_in_stock'
    | 'catalog:text_stock'
    | 'catalog:text_stock_backorder';
  count: number | '';
}

/** Whether the product shown can be bought now, and the words that say so. */
export const stockOf = (product: Product): StockText => {
  const quantity = Number(product.quantity) || 0;
  const inStock =
    product.trackQuantity === false || product.doContinueOutOfStock === true || quantity > 0;
  const count = product.trackQuantity === true ? quantity : '';
  if (!inStock) return { state: 'outofstock', key: 'catalog:text_stock_out', count };
  // None left but sold all the same: the shopper must not read "in stock".
  if (product.trackQuantity === true && quantity <= 0) {
    return { state: 'onbackorder', key: 'catalog:text_stock_backorder', count };
  }
  return {
    state: 'instock',
    key: quantity !== 0 ? 'catalog:text_in_stock' : 'catalog:text_stock',
    count,
  };
};
