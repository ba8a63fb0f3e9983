/*
 * Stores damaged cart records, restores them through `setCartDefaults` and checks the cart that
 * `varCart` then returns. Each case gives the stored lines, any stored totals, the expected id and
 * quantity pairs, and the expected price.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setCartDefaults, varCart } from './cart';

/**
 * An undefined id vanishes when the record is written as JSON, leaving a product with no id. A
 * null price stays null, since the default of 10 replaces only undefined.
 */
const line = (id: unknown, quantity: unknown, price: unknown = 10) => ({
  product: { id, price, title: { auto: `P${id}` } },
  quantity,
});

const restore = async (record: unknown) => {
  await AsyncStorage.setItem('cart', JSON.stringify(record));
  await setCartDefaults();
  return varCart();
};

// Each test starts from an empty store, so no record outlives its case.
beforeEach(() => AsyncStorage.clear());

// A damaged record is mended from its lines; a line is only dropped when it holds no product
// or says it has no units.
describe('restoring a damaged cart', () => {
  it.each([
    [
      'totals that disagree with the lines',
      [line(1, 2)],
      { totalPrice: 999, totalCount: 1 },
      [[1, 2]],
      20,
    ],
    ['a line without a product id', [line(undefined, 1), line(2, 1)], {}, [[2, 1]], 10],
    ['a quantity in digits', [line(1, '3')], {}, [[1, 3]], 30],
    ['a fractional quantity', [line(1, 2.7)], {}, [[1, 2]], 20],
    ['a quantity below one unit', [line(1, 0.4)], {}, [[1, 1]], 10],
    [
      'a lost quantity',
      [line(1, null), line(2, 'many')],
      {},
      [
        [1, 1],
        [2, 1],
      ],
      20,
    ],
    ['a line with no units', [line(1, 0), line(2, -3), line(3, 1)], {}, [[3, 1]], 10],
    [
      'one product on two lines',
      [line(1, 1), line(2, 1), line(1, 2)],
      {},
      [
        [1, 3],
        [2, 1],
      ],
      40,
    ],
    ['no price', [line(1, 2, null)], {}, [[1, 2]], 0],
    ['a price in digits', [line(1, 2, '2.5')], {}, [[1, 2]], 5],
  ])('with %s', async (_case, items, totals, kept, totalPrice) => {
    const cart = await restore({ items, ...totals });
    expect(cart.items.map(({ product, quantity }) => [product.id, quantity])).toEqual(kept);
    // Totals must follow the mended lines: product 1 on two lines becomes 1 + 2 = 3 units, and
    // with one unit of product 2 the price is 4 × 10 = 40.
    expect(cart.totalPrice).toBe(totalPrice);
    expect(cart.totalCount).toBe(kept.reduce((sum, [, quantity]) => sum + quantity, 0));
  });

  it('keeps the fields of a line and of its product', async () => {
    const cart = await restore({ items: [{ ...line(4, 1), id: 77, productId: 4 }] });
    // `id` 77 differs from the product's id 4, so a mix-up of the two would show.
    expect(cart.items[0]).toMatchObject({
      id: 77,
      productId: 4,
      product: { title: { auto: 'P4' } },
    });
  });
});
