/*
 * Fills in-memory stores with the same entries twice, restores once by the awaited read and once
 * by the immediate one, and compares what the client variables then hold. The variables live as
 * long as the module and carry over between cases, so the stores are filled afresh before each
 * restore.
 */
import { memorySecrets, memoryStorageAtHand } from '../../test/memoryStores';
import { TOKEN_KEY, varAuth } from './auth';
import { varCart } from './cart';
import {
  varCurrency,
  varDemo,
  varHistory,
  varIsGettingStarted,
  varLanguage,
  varProductView,
  varSettings,
  varWishList,
} from './defaults';
import { varOrder } from './order';
import { varProduct } from './product';
import { setDefaults, setDefaultsNow } from './setDefaults';

// A browser's page storage is read at once before the first render: what it restores must be
// what the read that waits restores, damaged records repaired the same way.

jest.mock('../platform/storage', () => ({
  storage: jest.requireActual('../../test/memoryStores').memoryStorageAtHand,
}));
// Jest lifts these mocks above the imports, so the factory loads the memory stores itself instead
// of using the imported names.
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memoryStores').memorySecureStore,
}));

const restored = () => ({
  currency: varCurrency(),
  wishList: varWishList(),
  settings: varSettings(),
  language: varLanguage(),
  history: varHistory(),
  demo: varDemo(),
  gettingStarted: varIsGettingStarted(),
  productView: varProductView(),
  cart: varCart(),
  product: varProduct(),
  auth: varAuth(),
  order: varOrder(),
});

const line = (id: number, quantity: number) => ({
  product: { id, price: 10, title: { auto: `P${id}` } },
  quantity,
});

/**
 * Clears both stores first so nothing is left from an earlier case. Text goes in unchanged, which
 * lets a case store broken JSON such as '{not json'; other values are stored as JSON.
 */
const storeWith = (entries: Record<string, unknown>, secrets: Record<string, string> = {}) => {
  memoryStorageAtHand.items.clear();
  memorySecrets.clear();
  for (const [key, value] of Object.entries(entries)) {
    memoryStorageAtHand.items.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  for (const [key, value] of Object.entries(secrets)) memorySecrets.set(key, value);
};

describe('restoring the device store at once', () => {
  // No row spells out the restored values: the awaited read is the yardstick, and the immediate
  // read has to agree with it.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['an empty store', {}, {}],
    [
      'a returning shopper, signed in',
      {
        isGettingStarted: true,
        demo: { domain: 'shop.example' },
        language: { language: 'en', languages: ['ar', 'en'] },
        currency: { currency: { code: 'SAR', rate: 0.25 } },
        cart: { items: [line(1, 2), line(2, 1)] },
        auth: { isLogin: true, user: { id: 7 }, loading: false },
      },
      { [TOKEN_KEY]: 'secret-token' },
    ],
    [
      'damaged records',
      {
        cart: { items: [line(1, 2), line(1, 3), { product: 'x', quantity: 1 }] },
        language: '{not json',
        history: [{ product: null }],
        productView: { view: 'style9' },
      },
      {},
    ],
    [
      'a token an older build kept in the clear',
      { auth: { isLogin: true, token: 'old-token' } },
      {},
    ],
  ])('%s: as the read that waits', async (_name, entries, secrets) => {
    storeWith(entries, secrets);
    await setDefaults();
    // Taken before the second restore, which writes to the same variables.
    const later = restored();
    // Filled again so that anything the first restore wrote or removed cannot sway the second.
    storeWith(entries, secrets);
    expect(setDefaultsNow()).toBe(true);
    expect(restored()).toEqual(later);
  });

  it('a store that answers only later restores nothing at once', async () => {
    // One shop is restored and another then stored, so a read that did take place would show as
    // other.example.
    storeWith({ demo: { domain: 'held.example' } });
    await setDefaults();
    storeWith({ demo: { domain: 'other.example' } });
    const readNow = memoryStorageAtHand.readNow;
    // With no readNow the store cannot be read synchronously. The object is shared with the mocked
    // storage module, so the function is put back in the finally block.
    Object.assign(memoryStorageAtHand, { readNow: null });
    try {
      expect(setDefaultsNow()).toBe(false);
      expect(varDemo()).toEqual({ domain: 'held.example' });
    } finally {
      Object.assign(memoryStorageAtHand, { readNow });
    }
  });
});
