/*
 * Checks that the client-state variables and the device store stay in step: records put in
 * AsyncStorage are seeded into the variables, and values written through the variables are read
 * back from storage. The variables live at module level and outlast a test, so the shared set-up
 * empties both stores and seeds again before each one. Setters return before their storage write
 * has landed, so tests that read a stored record after a write wait one timer turn first. Secrets
 * go to an in-memory store and server calls to a fake client, which lets the tests inspect both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memorySecrets } from '../../test/memoryStores';
import { languageFromLocale } from '#/platform/device';
import { defaultAuth, setAuthDefaults, TOKEN_KEY, varAuth } from './auth';
import { setCartDefaults, varCart } from './cart';
import { commonMutation } from './commonMutation';
import {
  HISTORY_LIMIT,
  setCommonDefaults,
  varClient,
  varCurrency,
  varDemo,
  varHistory,
  varIsGettingStarted,
  varLanguage,
  varProductView,
  varWishList,
} from './defaults';
import { defaultOrder, setOrderDefaults, varOrder } from './order';
import { setProductDefaults, varProduct } from './product';
import { setDefaults } from './setDefaults';
import type { Product } from './types';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name. It gets the same module instance as the import of `memorySecrets`, which is
// why the tests can look into the store that the code under test writes to.
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memoryStores').memorySecureStore,
}));

const product = (id: number, price = 10): Product => ({ id, price, title: { auto: `P${id}` } });
/**
 * A missing key becomes the text 'null' and so parses to null, which keeps "no record" distinct
 * from a stored empty list.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * A zero timer fires after the pending promise callbacks have run, which gives the unawaited
 * storage writes time to land.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The order matters: with both stores emptied first, `setDefaults` finds nothing and returns the
// variables to their defaults. Seeding before clearing would bring back the previous test's
// records.
beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecrets.clear();
  await setDefaults();
  varClient(null);
});

// Both separators, `_` and `-`, are accepted. A locale that is not English falls to Arabic, the
// empty one included.
describe('device-locale rule', () => {
  it.each([
    ['en_GB', 'en'],
    ['en-US', 'en'],
    ['fr_FR', 'ar'],
    ['ar_EG', 'ar'],
    ['', 'ar'],
  ])('%s gives %s', (locale, language) => {
    expect(languageFromLocale(locale)).toBe(language);
  });
});

describe('seeding from the device store', () => {
  it('restores what was stored and defaults what was not', async () => {
    await AsyncStorage.multiSet([
      ['isGettingStarted', 'true'],
      ['demo', JSON.stringify({ domain: 'shop.example' })],
      ['language', JSON.stringify({ language: 'en', languages: ['ar', 'en'] })],
      ['cart', JSON.stringify({ items: [{ product: product(1, 10), quantity: 2 }] })],
    ]);
    await setDefaults();
    expect(varIsGettingStarted()).toBe(true);
    expect(varDemo()).toEqual({ domain: 'shop.example' });
    expect(varLanguage().language).toBe('en');
    // The stored cart holds lines but no totals, so both figures are worked out while seeding: 2
    // pieces, 2 × 10 = 20.
    expect(varCart()).toMatchObject({ totalCount: 2, totalPrice: 20 });
    expect(varOrder()).toEqual(defaultOrder());
    expect(varProductView().view).toBe('style1');
  });

  // A stored false is falsy, so `take` in `storedVar` would pass over `parse` and use `initial()`.
  // The result is right as long as the default is false too.
  it('stored false for onboarding seeds the default false', async () => {
    await AsyncStorage.setItem('isGettingStarted', 'false');
    await setCommonDefaults();
    expect(varIsGettingStarted()).toBe(false);
  });

  // Damaged or older records must never reach a screen, nor cost the shopper the cart.
  it.each([
    ['not JSON', 'cart', '{items: [', () => expect(varCart().items).toEqual([])],
    [
      'a cart line without a product id is dropped, the rest kept',
      'cart',
      JSON.stringify({
        items: [
          { product: { price: 5 }, quantity: 1 },
          { product: product(2, 5), quantity: '3' },
        ],
        totalPrice: 'lots',
      }),
      () =>
        expect(varCart()).toEqual({ items: [expect.anything()], totalPrice: 15, totalCount: 3 }),
    ],
    [
      'a currency with a text rate keeps its other fields',
      'currency',
      JSON.stringify({ currency: { code: 'SAR', rate: 'x' }, currencies: 'none' }),
      () =>
        expect(varCurrency()).toMatchObject({
          currency: { code: 'SAR', rate: undefined },
          defaultCurrency: { code: 'EGP', rate: 1 },
          currencies: [],
        }),
    ],
    [
      'an unknown language falls back field by field',
      'language',
      JSON.stringify({ language: 'xx', languages: null }),
      () => expect(['ar', 'en']).toContain(varLanguage().language),
    ],
    [
      'a wish list holding junk keeps its products',
      'wishList',
      JSON.stringify([product(1), 'junk', null, { id: 'abc' }]),
      () => expect(varWishList().map((p) => p.id)).toEqual([1]),
    ],
    [
      'an order with texts for numbers',
      'order',
      JSON.stringify({ checkoutStep: '2', total: 'n/a', coupons: {} }),
      () => expect(varOrder()).toMatchObject({ checkoutStep: 2, total: 0, coupons: [] }),
    ],
    [
      'a product state without a filter',
      'product',
      JSON.stringify({ recent: ['shoes'] }),
      () => expect(varProduct()).toMatchObject({ recent: ['shoes'], filterBy: { search: '' } }),
    ],
  ])('%s', async (_name, key, text, check) => {
    // The text is stored raw, so a row can hold broken JSON. Expectations are functions because
    // the variables must be read after seeding. In the cart row the text '3' counts as 3, so the
    // total is 3 × 5 = 15 and the stored 'lots' is ignored.
    await AsyncStorage.setItem(key, text);
    await setDefaults();
    check();
  });

  it('seeding writes nothing back to the store', async () => {
    // Seeding sets the `holder` directly; going through the accessor would queue a `setCache` and
    // leave keys here.
    await AsyncStorage.clear();
    await setDefaults();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps at most the newest visits of an over-long stored history', async () => {
    // All visits share one time, so their place in the list alone decides: ids start at 1, the
    // front is the newest, and the 20 at the end are cut.
    const visits = Array.from({ length: HISTORY_LIMIT + 20 }, (_, i) => ({
      product: product(i + 1),
      updatedAt: new Date(2026, 0, 1).toISOString(),
    }));
    await AsyncStorage.setItem('history', JSON.stringify(visits));
    await setCommonDefaults();
    expect(varHistory()).toHaveLength(HISTORY_LIMIT);
    expect(varHistory()[0].product.id).toBe(1);
  });
});

describe('setter forms', () => {
  it('varCart takes lines and stores the totals', async () => {
    varCart([
      { product: product(1, 10), quantity: 2 },
      { product: product(2, 5), quantity: 3 },
    ]);
    // The variable is read before the flush because it changes at once: 2 + 3 = 5 pieces, 2 × 10 +
    // 3 × 5 = 35.
    expect(varCart()).toMatchObject({ totalCount: 5, totalPrice: 35 });
    await flush();
    expect(await stored('cart')).toMatchObject({ totalCount: 5, totalPrice: 35 });
    // With the reset flag set the first argument is ignored, so null will do.
    varCart(null, true);
    expect(varCart()).toEqual({ items: [], totalPrice: 0, totalCount: 0 });
  });

  it.each([
    ['varAuth', () => varAuth({ ...defaultAuth(), isLogin: true }, true), 'auth'],
    ['varOrder', () => varOrder({ ...defaultOrder(), total: 9 }, true), 'order'],
  ])('the reset form of %s stores the default record', async (_name, reset, key) => {
    reset();
    await flush();
    // The auth record is spelled out because its stored form has no `token` field, unlike the
    // value the variable holds.
    const expected =
      key === 'auth'
        ? { isLogin: false, user: {}, loading: true }
        : (defaultOrder() as unknown as Record<string, unknown>);
    expect(await stored(key)).toEqual(expected);
  });
});

describe('the sign-in token', () => {
  const signedIn = {
    isLogin: true,
    user: { id: 7, name: 'Mona' },
    token: 'tok-123',
    loading: false,
  };

  it('is kept in the secure store, not in the "auth" record', async () => {
    varAuth(signedIn);
    await flush();
    expect(await stored('auth')).toEqual({ isLogin: true, user: signedIn.user, loading: false });
    expect(memorySecrets.get(TOKEN_KEY)).toBe('tok-123');
    // Seeding again has to join the two halves, the record from AsyncStorage and the token from
    // the secure store.
    await setAuthDefaults();
    expect(varAuth()).toEqual(signedIn);
  });

  it('is removed from the secure store by sign-out', async () => {
    varAuth(signedIn);
    await flush();
    varAuth(signedIn, true);
    await flush();
    expect(memorySecrets.has(TOKEN_KEY)).toBe(false);
    expect(varAuth().token).toBe('');
  });

  it('left in the clear by an older build is moved on first start', async () => {
    // Written straight to storage, past `varAuth`, so that the token really sits in the record.
    await AsyncStorage.setItem('auth', JSON.stringify(signedIn));
    await setAuthDefaults();
    await flush();
    expect(varAuth()).toEqual(signedIn);
    expect(memorySecrets.get(TOKEN_KEY)).toBe('tok-123');
    expect(await stored('auth')).not.toHaveProperty('token');
  });
});

describe('wish list and history', () => {
  const mutate = jest.fn((_options: { variables: unknown }) => Promise.resolve({}));
  beforeEach(() => {
    mutate.mockClear();
    // Runs after the outer `beforeEach`, so this client replaces the null set there.
    varClient({ mutate } as never);
  });

  it('toggleLike adds then removes, leaving the store as it began', async () => {
    const before = await stored('wishList');
    expect(commonMutation.toggleLike(product(3)).map((p) => p.id)).toEqual([3]);
    expect(commonMutation.toggleLike(product(3))).toEqual([]);
    await flush();
    // Removing the last like leaves an empty list on record, whereas before the first like there
    // was no record at all.
    expect(await stored('wishList')).toEqual([]);
    expect(before).toBeNull();
  });

  it('addToHistory moves a revisited product to the front', () => {
    commonMutation.addToHistory(product(1));
    commonMutation.addToHistory(product(2));
    const visits = commonMutation.addToHistory(product(1));
    expect(visits.map((visit) => visit.product.id)).toEqual([1, 2]);
    // Not strictly greater, since both visits can fall within the same millisecond.
    expect(Date.parse(visits[0].updatedAt)).toBeGreaterThanOrEqual(Date.parse(visits[1].updatedAt));
  });

  it('caps the history at its newest entries', () => {
    for (let id = 1; id <= HISTORY_LIMIT + 5; id += 1) commonMutation.addToHistory(product(id));
    expect(varHistory()).toHaveLength(HISTORY_LIMIT);
    expect(varHistory()[0].product.id).toBe(HISTORY_LIMIT + 5);
  });

  // A client is present here, so it is the signed-out state that holds the calls back.
  it('sends nothing to the server while signed out', () => {
    commonMutation.toggleLike(product(4));
    commonMutation.addToHistory(product(4));
    expect(mutate).not.toHaveBeenCalled();
  });

  it('mirrors one like and one visit while signed in', () => {
    varAuth({ isLogin: true, user: {}, token: 't', loading: false });
    commonMutation.toggleLike(product(5));
    commonMutation.addToHistory(product(5));
    expect(mutate).toHaveBeenCalledTimes(2);
    expect(mutate.mock.calls.map(([options]) => options.variables)).toEqual([
      { productId: 5 },
      { productId: 5 },
    ]);
  });
});

describe('seeding order', () => {
  it('restores each group in turn, cart and auth after the common variables', async () => {
    const order: string[] = [];
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Notes the key of each read and answers null, so seeding runs through on defaults. The list
    // below is exact: a variable added to the seeding, or moved within it, has to be changed there
    // too.
    getItem.mockImplementation(async (key: string) => {
      order.push(key);
      return null;
    });
    await setDefaults();
    getItem.mockRestore();
    expect(order).toEqual([
      'currency',
      'wishList',
      'settings',
      'language',
      'history',
      'demo',
      'isGettingStarted',
      'productView',
      'cart',
      'product',
      'auth',
      'order',
    ]);
  });

  it.each([
    ['cart', setCartDefaults],
    ['product', setProductDefaults],
    ['order', setOrderDefaults],
  ])('a storage failure while seeding %s gives the default', async (key, seed) => {
    // Fails one read, the first that the seeding makes. Were the error passed on, `await seed()`
    // would throw before the check.
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await seed();
    getItem.mockRestore();
    expect(
      { cart: varCart().items, product: varProduct().recent, order: varOrder().coupons }[key],
    ).toEqual([]);
  });
});
