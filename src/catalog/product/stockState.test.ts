/*
 * Runs the stock wording through a table of tracking, quantity and backorder combinations, with
 * the expected state, text key and count in one row.
 */
import { stockOf } from './stockState';

const product = (fields: object) => ({ id: 1, ...fields });

describe('the stock text', () => {
  it.each([
    ['untracked 5', { trackQuantity: false, quantity: 5 }, 'instock', 'catalog:text_in_stock', ''],
    ['tracked 5', { trackQuantity: true, quantity: 5 }, 'instock', 'catalog:text_in_stock', 5],
    ['tracked 0', { trackQuantity: true, quantity: 0 }, 'outofstock', 'catalog:text_stock_out', 0],
    [
      'tracked 0 with backorders',
      { trackQuantity: true, quantity: 0, doContinueOutOfStock: true },
      'onbackorder',
      'catalog:text_stock_backorder',
      0,
    ],
    ['untracked 0', { trackQuantity: false, quantity: 0 }, 'instock', 'catalog:text_stock', ''],
    ['tracked, no quantity', { trackQuantity: true }, 'outofstock', 'catalog:text_stock_out', 0],
  ])('%s', (_case, fields, state, key, count) => {
    // The whole answer is compared, so the count is pinned too: '' when untracked, 0 when tracked
    // without a quantity.
    expect(stockOf(product(fields))).toEqual({ state, key, count });
  });
});
