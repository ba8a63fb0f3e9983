/*
 * Tests the cart steps against the real cart record, with toasts mocked and secure storage held in
 * memory. Most tests call cartMutation and then compare product and quantity pairs, the toast
 * calls, or the variables handed to a recording client. The last group runs random sequences of
 * steps beside a plain count and also compares the stored copy. Cart, sign-in and client are
 * shared module state, so each test starts from resetShopper and sets up a client or sign-in only
 * where it needs one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { array, assert, asyncProperty, constantFrom, record } from 'fast-check';

import { showToast } from '#/components/toast';
import { varCart } from '#/data/cart';
import type { Product } from '#/data/types';
import { i18n } from '#/i18n/i18n';
import { limited, product, recordingClient, resetShopper, signIn } from './cartFixtures';
import { ADD_TO_CART_AUTH, cartMutation, checkItemAddCart } from './cartMutation';

jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memoryStores').memorySecureStore,
}));
jest.mock('../components/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
/**
 * Reduces the cart to [id, quantity] pairs in line order, so a comparison also catches a duplicate
 * or misplaced line.
 */
const quantities = () => varCart().items.map((line) => [line.product.id, line.quantity]);
const add = (item: Product, fromCart = false) =>
  cartMutation.addProductToCart({ product: item, fromCart });
/**
 * A zero timer fires after the promise callbacks already queued, which lets rejection handlers run
 * before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The trailing spaces belong to the shop's texts and are matched exactly.
 */
const VARIANTS = {
  title: 'This product has variants ',
  description: 'Please choose options to this product. ',
};
const OUT_OF_STOCK = {
  title: "Can't change quantity",
  description: 'The quantity out of stock on store.',
};

// The shop's own English words in the English interface.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ar'));

beforeEach(async () => {
  resetShopper();
  await AsyncStorage.clear();
  // Several tests compare the whole call history, so calls from an earlier test must not remain.
  toast.mockClear();
});

describe('the add check', () => {
  it('refuses a product with variants before looking at stock', () => {
    // The check answers with a message key only; addProductToCart turns it into the toast text
    // checked below.
    expect(checkItemAddCart(product(1, { type: 'HAS_VARIANT', quantity: 50 }))).toEqual({
      status: false,
      message: 'hasVariants',
    });
    add(product(1, { type: 'HAS_VARIANT' }));
    expect(varCart().items).toEqual([]);
    expect(toast).toHaveBeenCalledWith({ type: 'danger', ...VARIANTS });
  });

  // With no line yet, the first stock test decides: a missing figure counts as 0, and 0 - 1 is
  // below zero. A null backorder setting counts as not allowed, so the stock limit still applies.
  it.each([
    ['stock 0', limited(0)],
    ['no stock figure', limited(null)],
    ['negative stock', limited(-2)],
    ['backorders not stated', { trackQuantity: true, doContinueOutOfStock: null, quantity: 0 }],
  ])('refuses limited stock with %s', (_case, fields) => {
    add(product(1, fields));
    expect(varCart().items).toEqual([]);
    expect(toast).toHaveBeenCalledWith({ type: 'danger', ...OUT_OF_STOCK });
  });

  it('lets limited stock of 3 fill one line of 3 and refuses the fourth', () => {
    const item = product(1, limited(3));
    // The third add passes because 3 - 2 - 1 is 0; the fourth gives 3 - 3 - 1 = -1 and is refused.
    [1, 2, 3].forEach(() => add(item));
    expect(add(item)).toBeUndefined();
    expect(quantities()).toEqual([[1, 3]]);
    expect(toast).toHaveBeenLastCalledWith({ type: 'danger', ...OUT_OF_STOCK });
  });

  // Stock limits a product only when tracking is exactly true and backorders are off. Each row
  // breaks one of those conditions, so its stock figure is ignored.
  it.each([
    ['backorders on, stock 0', { trackQuantity: true, doContinueOutOfStock: true, quantity: 0 }],
    ['backorders on, stock -4', { trackQuantity: true, doContinueOutOfStock: true, quantity: -4 }],
    ['stock not tracked', { trackQuantity: false, quantity: 0 }],
    ['no tracking field', { trackQuantity: undefined, quantity: 0 }],
  ])('never refuses for stock with %s', (_case, fields) => {
    const item = product(1, fields);
    // The first tap creates the line and the other four raise it, so both accepting paths are
    // covered.
    for (let tap = 0; tap < 5; tap += 1) add(item);
    expect(quantities()).toEqual([[1, 5]]);
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });

  it('merges repeated adds into their line and appends new products in order', () => {
    add(product(1));
    add(product(2));
    add(product(1));
    add(product(3));
    expect(quantities()).toEqual([
      [1, 2],
      [2, 1],
      [3, 1],
    ]);
  });

  it('treats an id sent as digits as the same product', () => {
    add(product(7));
    // Ids are compared as numbers, so '7' finds the line of 7. The line keeps the product it was
    // created with, which is why the expected id is still a number.
    add({ ...product(7), id: '7' as unknown as number });
    expect(quantities()).toEqual([[7, 2]]);
  });

  it('adds nothing for a product without a usable id', () => {
    // An undefined id becomes NaN, which fails the integer test, so the add stops before the stock
    // check and shows no toast.
    add({ ...product(1), id: undefined as unknown as number });
    expect(varCart().items).toEqual([]);
  });
});

describe('toasts', () => {
  it('speaks Arabic in the Arabic interface', async () => {
    // Texts are translated at the moment of the add, so the language must be set first.
    await i18n.changeLanguage('ar');
    add(product(1, { title: { auto: 'كوب أزرق' } }));
    add({ ...product(2), type: 'HAS_VARIANT' });
    // Switching back before the assertion keeps a failure here from leaving later tests in Arabic.
    // The recorded calls already hold finished strings and do not change.
    await i18n.changeLanguage('en');
    expect(toast.mock.calls).toEqual([
      [{ type: 'success', title: 'أضفت كوب أزرق إلى السلة' }],
      [
        {
          type: 'danger',
          title: 'لهذا المنتج خيارات',
          description: 'يرجى اختيار خيارات هذا المنتج.',
        },
      ],
    ]);
  });

  it('tells of an add from a card but not of a plus in the cart', () => {
    add(product(1, { title: { auto: 'Blue Mug' } }));
    expect(toast).toHaveBeenCalledWith({ type: 'success', title: 'you added Blue Mug to cart ' });
    toast.mockClear();
    // The fromCart flag silences only the success toast; the quantity still rises to 2.
    add(product(1), true);
    expect(toast).not.toHaveBeenCalled();
    expect(quantities()).toEqual([[1, 2]]);
  });

  it('still shows a refusal for a plus in the cart', () => {
    const item = product(1, limited(1));
    add(item, true);
    // The first plus uses the single unit without a toast, and the second gives 1 - 1 - 1 = -1.
    // One recorded call therefore means the refusal alone was shown.
    add(item, true);
    expect(toast.mock.calls).toEqual([[{ type: 'danger', ...OUT_OF_STOCK }]]);
  });
});

describe('taking units off', () => {
  it('drops a line at 1 on minus, and the totals with it', () => {
    add(product(1, { price: 4 }));
    add(product(2, { price: 6 }));
    add(product(2, { price: 6 }));
    // The cart held 4 + 2 × 6 = 16 over three units. Dropping the line at 1 leaves two units worth
    // 12.
    cartMutation.reduceProduct({ product: product(1) });
    expect(varCart()).toMatchObject({ totalCount: 2, totalPrice: 12 });
    cartMutation.reduceProduct({ product: product(2) });
    expect(quantities()).toEqual([[2, 1]]);
  });

  it('removes a line whatever its quantity, keeping the others in order', () => {
    [1, 2, 2, 2, 3].forEach((id) => add(product(id)));
    // Only the id is passed, since a removal reads nothing else from the product.
    cartMutation.rmProductFromCart({ product: { id: 2 } });
    expect(quantities()).toEqual([
      [1, 1],
      [3, 1],
    ]);
  });

  it('leaves the cart alone for a product that has no line', () => {
    add(product(1));
    const before = varCart();
    // With no line to reduce, the current array itself is returned, hence the identity check. The
    // removal below writes a filtered copy, so there only equal content is expected.
    expect(cartMutation.reduceProduct({ product: product(9) })).toBe(before.items);
    cartMutation.rmProductFromCart({ product: product(9) });
    expect(varCart()).toEqual(before);
  });

  it('empties the cart on clear', () => {
    add(product(1));
    expect(cartMutation.clearCart()).toEqual({ items: [], totalPrice: 0, totalCount: 0 });
  });
});

describe('mirroring to the server cart', () => {
  // Each entry holds a name, the step to run and the variables expected at the server, with null
  // for no call. Add and minus send a change of 1 or -1, while a remove sends 0 with merging off.
  // A remove is sent even without a line, because it does not look for one first; a minus without
  // a line stops early.
  const steps: [string, () => void, Record<string, unknown> | null][] = [
    ['an accepted add', () => add(product(5)), { quantity: 1, productId: 5 }],
    [
      'a minus',
      () => cartMutation.reduceProduct({ product: product(5) }),
      { quantity: -1, productId: 5 },
    ],
    [
      'a remove',
      () => cartMutation.rmProductFromCart({ product: product(5) }),
      { quantity: 0, productId: 5, mergeQuantities: false },
    ],
    [
      'a remove of a product with no line',
      () => cartMutation.rmProductFromCart({ product: product(6) }),
      { quantity: 0, productId: 6, mergeQuantities: false },
    ],
    ['a refused add', () => add(product(6, limited(0))), null],
    [
      'a minus of a product with no line',
      () => cartMutation.reduceProduct({ product: product(6) }),
      null,
    ],
    ['a clear', () => cartMutation.clearCart(), null],
  ];

  it.each(steps)('sends the step of %s for a signed-in shopper', (_step, run, variables) => {
    const mutate = recordingClient();
    signIn();
    // The cart is filled directly, not through an add, so the setup sends no call of its own.
    varCart([{ product: product(5), quantity: 2 }]);
    run();
    // The outer array lists calls and the inner one their arguments, so this demands exactly one
    // call with one argument.
    expect(mutate.mock.calls).toEqual(
      variables ? [[{ mutation: ADD_TO_CART_AUTH, variables }]] : [],
    );
  });

  it.each(steps)('sends nothing for a guest on %s', (_step, run) => {
    // A client is present here, so the missing sign-in alone must stop the call.
    const mutate = recordingClient();
    varCart([{ product: product(5), quantity: 2 }]);
    run();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('keeps the device cart when the mirror fails or cannot start', async () => {
    signIn();
    // Two failures are covered: a rejected promise, handled by the catch on the call, and below a
    // throw before any promise exists, handled by the surrounding try. Each add writes the cart
    // before it contacts the server, so both units stay.
    recordingClient(() => Promise.reject(new Error('offline')));
    add(product(1));
    recordingClient(() => {
      throw new Error('closed');
    });
    add(product(1));
    await flush();
    expect(quantities()).toEqual([[1, 2]]);
  });

  it('applies twenty quick plus taps one after another, one call per tap in order', () => {
    // The promise never settles, so the taps would stall if a step waited for the server's answer.
    const mutate = recordingClient(() => new Promise(() => undefined));
    signIn();
    varCart([
      { product: product(1, limited(30)), quantity: 4 },
      { product: product(2), quantity: 1 },
    ]);
    // The product is read from the current cart on every tap, as a row's plus would pass it.
    // Starting at 4, twenty taps reach 24, within the stock of 30.
    for (let tap = 0; tap < 20; tap += 1) add(varCart().items[0].product, true);
    cartMutation.reduceProduct({ product: product(2) });
    expect(quantities()).toEqual([[1, 24]]);
    expect(mutate.mock.calls.map(([{ variables }]) => variables)).toEqual([
      ...Array.from({ length: 20 }, () => ({ quantity: 1, productId: 1 })),
      { quantity: -1, productId: 2 },
    ]);
  });
});

describe('the cart record after any sequence of steps', () => {
  // Three products: stock of 2, stock not tracked, backorders allowed.
  const catalogue = [
    product(1, { ...limited(2), price: 3.5 }),
    product(2, { price: 10 }),
    product(3, { trackQuantity: true, doContinueOutOfStock: true, quantity: 0, price: 0.1 }),
  ];
  // Add and plus differ only in the fromCart flag, so the count treats them alike.
  const step = record({
    op: constantFrom('add', 'plus', 'minus', 'remove', 'clear'),
    item: constantFrom(...catalogue),
  });

  it('matches a plain count per product, holds each product once and stores what it shows', async () => {
    await assert(
      asyncProperty(array(step, { maxLength: 30 }), async (steps) => {
        // beforeEach runs once for the whole property, so each generated sequence needs its own
        // reset.
        resetShopper();
        // A Map keeps insertion order: raising a count leaves its place, while deleting and adding
        // again moves it to the end. Cart lines behave the same way, so the entries can be
        // compared in order.
        const model = new Map<number, number>();
        for (const { op, item } of steps) {
          const had = model.get(item.id) ?? 0;
          if (op === 'add' || op === 'plus') {
            add(item, op === 'plus');
            // Product 1 has a stock of 2, so an add at 2 is refused and the count must stay. The
            // other two products have no limit.
            if (item.id !== 1 || had < 2) model.set(item.id, had + 1);
          } else if (op === 'minus') {
            cartMutation.reduceProduct({ product: item });
            if (had > 1) model.set(item.id, had - 1);
            else model.delete(item.id);
          } else if (op === 'remove') {
            cartMutation.rmProductFromCart({ product: item });
            model.delete(item.id);
          } else {
            cartMutation.clearCart();
            model.clear();
          }
        }
        const cart = varCart();
        expect(quantities()).toEqual([...model.entries()]);
        expect(cart.totalCount).toBe([...model.values()].reduce((sum, n) => sum + n, 0));
        const price = (id: number) => catalogue[id - 1].price ?? 0;
        // Adding 0.1 repeatedly leaves tiny rounding differences, so the total is compared
        // approximately.
        expect(cart.totalPrice).toBeCloseTo(
          [...model.entries()].reduce((sum, [id, n]) => sum + n * price(id), 0),
        );
        // Storage is read only after pending work has had a turn. A missing entry reads as null
        // and fails the comparison with the cart.
        await flush();
        expect(JSON.parse((await AsyncStorage.getItem('cart')) ?? 'null')).toEqual(cart);
      }),
      { numRuns: 60 },
    );
  });
});
