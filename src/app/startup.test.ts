/*
 * Drives the start-up sequence and the rules it is built from against a fake client that answers
 * by operation name. `start` puts a table of answers behind the mocked `createClient`, runs
 * `startApp` with recording hooks, and hands back those hooks, the requests sent and the language
 * instance. Tests then compare the module-level holders, such as `varThemeData` and `varCurrency`,
 * with what AsyncStorage keeps. Those holders outlive a test, so storage and holders are reset
 * before each one. The last groups call the currency, language and theme functions directly,
 * without `startApp`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DocumentNode } from 'graphql';
import type { I18n } from '#/i18n/i18n';

import { defaultCurrencyRecord, varCurrency, varDemo, varLanguage } from '#/data/defaults';
import { setDefaults } from '#/data/setDefaults';
import { varSettingsData, varThemeData } from '#/data/shop';
import { applyLanguageDirection } from '#/i18n/direction';
import { buildInfo } from '#/platform/buildInfo';
import {
  chooseCurrency,
  handleLanguages,
  reloadActiveTemplate,
  updateActiveTemplate,
} from './startup';
import { startApp } from './useStartApp';

const STARTUP = ['GET_MY_STORE', 'ACTIVE_TEMP', 'SETTINGS', 'SETTINGS_WEB'];

// Records every value a holder is given until the returned stop is called.
const watch = <T>(
  holder: { onNextChange: (listener: (value: T) => void) => () => void },
  into: T[],
) => {
  // A reactive variable drops its `onNextChange` listener after one change, so `listen` registers
  // again from inside the callback. Each registration replaces `stop`, and the returned function
  // reads it late so that it cancels the newest one.
  let stop = () => {};
  const listen = () => {
    stop = holder.onNextChange((value) => {
      into.push(value);
      listen();
    });
  };
  listen();
  return () => stop();
};

// Jest hoists these mocks above the imports, so `startup.ts` already gets the mocked direction
// function and the tests can count its calls.
jest.mock('../i18n/direction', () => ({ applyLanguageDirection: jest.fn(() => false) }));
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memoryStores').memorySecureStore,
}));

/**
 * An Error in the table makes that query reject; a record becomes the `data` of the answer.
 */
type Answer = Record<string, unknown> | Error;
const operation = (query: DocumentNode) =>
  (query.definitions[0] as { name?: { value: string } }).name?.value ?? '';

/**
 * Each theme built here carries the same `updatedAt`, so a test that needs a newer version has to
 * override it as well as the colours.
 */
const theme = (colors: Record<string, string>) => ({
  activeTheme: { id: 1, data: [], settings: { colors }, updatedAt: '2026-12-01T00:00:00.000Z' },
});
/**
 * The id 9 differs from the id 1 in the SETTINGS answer, which shows which record won the merge.
 */
const web = {
  settingWeb: {
    id: 9,
    defaultLanguage: 'ar',
    languages: ['ar', 'en'],
    currencies: [
      { id: 1, code: 'EGP', rate: 1 },
      { id: 2, code: 'SAR', rate: 0.25 },
    ],
    currencyBase: { id: 1, code: 'EGP', rate: 1 },
  },
};
/**
 * An override replaces the whole answer of one operation; nothing inside it is merged with the
 * default.
 */
const shopAnswers = (overrides: Record<string, Answer> = {}): Record<string, Answer> => ({
  GET_MY_STORE: { isThisStoreExistForMob: { id: 3, domain: 'demo.example' } },
  ACTIVE_TEMP: theme({ primary: '#e60023' }),
  SETTINGS: { setting: { id: 1, toggleCheckout: true, about: { auto: 'hi' } } },
  SETTINGS_WEB: web,
  ...overrides,
});

// A client that answers each start-up document from a table and records what was asked.
const fakeClient = (answers: Record<string, Answer>) => {
  const calls: { name: string; variables?: Record<string, unknown> }[] = [];
  const client = {
    calls,
    query: jest.fn(
      async ({
        query,
        variables,
      }: {
        query: DocumentNode;
        variables?: Record<string, unknown>;
      }) => {
        const name = operation(query);
        // Recorded before the answer is looked up, so a request that fails still counts: an
        // offline look-up leaves one call, not none.
        calls.push({ name, variables });
        const answer = answers[name];
        if (answer instanceof Error) throw answer;
        return { data: answer };
      },
    ),
  };
  return client;
};

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to a variable outside itself.
 * It is read only when `createClient` runs, by which time `start` has assigned it.
 */
let mockClient: ReturnType<typeof fakeClient>;
jest.mock('../data/client', () => ({
  ...jest.requireActual('../data/client'),
  createClient: jest.fn(async () => {
    // The defaults are set up again before the client is handed over, so what a test put in
    // AsyncStorage after `beforeEach` counts for the start it runs.
    await jest.requireActual('../data/setDefaults').setDefaults();
    return mockClient;
  }),
}));

/**
 * `changeLanguage` is a plain function because it needs `this`: it moves `language` along as a
 * real switch would, and `handleLanguages` compares that field to decide whether to switch.
 */
const i18n = (language = 'ar') =>
  ({
    language,
    changeLanguage: jest.fn(async function (this: { language: string }, next: string) {
      this.language = next;
    }),
  }) as unknown as I18n & { changeLanguage: jest.Mock };

const start = async (answers: Record<string, Answer>, instance = i18n()) => {
  // Must come before `startApp`, since the mocked `createClient` returns whatever `mockClient`
  // holds at that moment.
  mockClient = fakeClient(answers);
  const hooks = {
    onClient: jest.fn(),
    onNoStore: jest.fn(),
    onConfigError: jest.fn(),
    // How many requests had gone out when the held shop was drawn.
    onResumed: jest.fn(() => mockClient.calls.length),
  };
  await startApp(instance, hooks);
  return { hooks, calls: mockClient.calls, instance };
};

beforeEach(async () => {
  // Storage is emptied before `setDefaults`, so that values from the previous test are not picked
  // up again. The two shop holders are then emptied by hand, and `mockClear` forgets the recorded
  // calls but keeps the mocked return value.
  await AsyncStorage.clear();
  await setDefaults();
  varThemeData({});
  varSettingsData({});
  (applyLanguageDirection as jest.Mock).mockClear();
});

describe('start-up', () => {
  it('looks the shop up by bundle id first and by the stored domain afterwards', async () => {
    const first = await start(shopAnswers());
    expect(first.calls[0]).toEqual({
      name: 'GET_MY_STORE',
      variables: { bundleId: buildInfo.urlScheme },
    });
    expect(varDemo()).toEqual({ domain: 'demo.example' });
    expect(first.calls.map((call) => call.name)).toEqual([
      'GET_MY_STORE',
      'ACTIVE_TEMP',
      'SETTINGS',
      'SETTINGS_WEB',
    ]);

    // Gives promise work still queued from the first start a turn to finish before the second
    // start sets up its defaults.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = await start(shopAnswers());
    expect(second.calls[0]).toEqual({
      name: 'GET_MY_STORE',
      variables: { domain: 'demo.example' },
    });
  });

  // `takeShop` finds no domain in the answer, stores `buildInfo.domainApi` in its place and
  // returns null. The sequence ends there, so the look-up is the only request.
  it('a shop the platform does not know stores the default test shop and loads nothing', async () => {
    const { hooks, calls } = await start(
      shopAnswers({ GET_MY_STORE: { isThisStoreExistForMob: null } }),
    );
    expect(hooks.onNoStore).toHaveBeenCalled();
    expect(varDemo().domain).toBe(buildInfo.domainApi);
    expect(calls).toHaveLength(1);
    expect(varThemeData()).toEqual({});
  });

  // The query rejects inside `findShop` before `takeShop` can write a domain. A failure is
  // therefore kept apart from an unknown shop: `onNoStore` stays silent.
  it('a failed look-up leaves the stored domain alone', async () => {
    varDemo({ domain: 'kept.example' });
    const { hooks, calls } = await start(shopAnswers({ GET_MY_STORE: new Error('offline') }));
    expect(varDemo()).toEqual({ domain: 'kept.example' });
    expect(hooks.onNoStore).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
  });

  // The first start has no held version to compare with, so `takeTheme` answers 'none' and writes
  // nothing.
  it('a theme without settings is not taken, but settings still load', async () => {
    await start(shopAnswers({ ACTIVE_TEMP: { activeTheme: { id: 1, data: [], settings: null } } }));
    expect(varThemeData()).toEqual({});
    expect(varSettingsData()).toMatchObject({ toggleCheckout: true, id: 9 });
  });

  // `takeTheme` asks only whether `settings` is there and does not look at the colours inside.
  it('a theme without a primary colour is still held (the root decides what to show)', async () => {
    await start(shopAnswers({ ACTIVE_TEMP: theme({ secondary: '#333' }) }));
    expect(varThemeData().settings?.colors).toEqual({ secondary: '#333' });
  });

  // `fetchActiveTemplate` catches the error and returns 'none', so the settings queries still run.
  it('a failing theme query is survived', async () => {
    await start(shopAnswers({ ACTIVE_TEMP: new Error('boom') }));
    expect(varThemeData()).toEqual({});
    expect(varSettingsData().id).toBe(9);
  });

  // `handleSettings` waits for both answers before it writes anything, so a failure of the second
  // also discards the first. Its catch skips `handleLanguages` too, hence no direction call; the
  // one switch to 'en' is made elsewhere in the start.
  it.each([
    ['settings', { SETTINGS: new Error('down') }],
    ['web settings', { SETTINGS_WEB: new Error('down') }],
  ])('a failing %s query changes no settings, currency or direction', async (_name, failure) => {
    // The stored English choice switches the texts once the device store is read; the
    // direction rule waits for the settings.
    await AsyncStorage.setItem('language', JSON.stringify({ language: 'en', languages: [] }));
    const { instance } = await start(shopAnswers(failure), i18n('ar'));
    expect(varSettingsData()).toEqual({});
    expect(varCurrency()).toEqual(defaultCurrencyRecord());
    expect(instance.changeLanguage.mock.calls).toEqual([['en']]);
    expect(applyLanguageDirection).not.toHaveBeenCalled();
  });

  it('a shop the platform does not know still leaves the texts in the stored language', async () => {
    await AsyncStorage.setItem('language', JSON.stringify({ language: 'en', languages: [] }));
    const { instance } = await start(
      shopAnswers({ GET_MY_STORE: { isThisStoreExistForMob: null } }),
      i18n('ar'),
    );
    expect(instance.language).toBe('en');
  });

  // Both records have an id, 1 from the app and 9 from the web. The web record is spread last, so
  // 9 stays, while `toggleCheckout` survives because only the app record has it.
  it('merges app and web settings, the web record winning', async () => {
    await start(shopAnswers());
    expect(varSettingsData()).toMatchObject({ id: 9, toggleCheckout: true, defaultLanguage: 'ar' });
  });

  it('settings without toggles leave every toggle off', async () => {
    await start(shopAnswers({ SETTINGS: { setting: null } }));
    expect(varSettingsData().toggleCheckout).toBeUndefined();
    expect(varSettingsData().currencies).toHaveLength(2);
  });
});

describe('start-up from the shop held on the device', () => {
  // Held theme and settings equal what the default answers would give, so the comparison in
  // `takeSettings` finds nothing to write.
  const heldTheme = theme({ primary: '#111111' }).activeTheme;
  // What the default answers merge into.
  const heldSettings = { toggleCheckout: true, about: { auto: 'hi' }, ...web.settingWeb };
  // The stored domain is always 'demo.example'; the argument changes only the domain the held shop
  // is filed under, which makes it another shop's record.
  const holdOnDevice = async (domain = 'demo.example') => {
    await AsyncStorage.setItem('demo', JSON.stringify({ domain: 'demo.example' }));
    await AsyncStorage.setItem(
      'shop',
      JSON.stringify({ domain, theme: heldTheme, settings: heldSettings }),
    );
  };
  // A missing key parses as null, so a dropped shop can be checked with `toBeNull`.
  const storedShop = async () => JSON.parse((await AsyncStorage.getItem('shop')) ?? 'null');
  // The server's way of saying "still current": the same `updatedAt` with no settings. `takeTheme`
  // then returns 'theme' and leaves the held record alone.
  const unchanged = { activeTheme: { ...heldTheme, data: null, settings: null } };

  it('a first visit waits for the sequence and keeps the shop for the next start', async () => {
    const { hooks } = await start(shopAnswers());
    expect(hooks.onResumed).not.toHaveBeenCalled();
    expect(await storedShop()).toEqual({
      domain: 'demo.example',
      theme: theme({ primary: '#e60023' }).activeTheme,
      settings: varSettingsData(),
    });
  });

  it('draws the held shop before any request, then sends the four in order with its version', async () => {
    await holdOnDevice();
    const { hooks, calls } = await start(shopAnswers({ ACTIVE_TEMP: unchanged }));
    // `onResumed` returns the number of requests sent so far, so 0 proves the held shop was drawn
    // before the look-up went out.
    expect(hooks.onResumed).toHaveReturnedWith(0);
    expect(calls.map((call) => call.name)).toEqual(STARTUP);
    // The second request is the theme query. Its version comes from `varThemeData`, so the held
    // theme must be in place before it is sent.
    expect(calls[1].variables).toEqual({ updatedAt: heldTheme.updatedAt });
    expect(varThemeData()).toEqual(heldTheme);
    expect(await storedShop()).toMatchObject({ theme: heldTheme });
  });

  it('an unchanged answer leaves the drawn shop, the domain and the currency as they are', async () => {
    await holdOnDevice();
    const { currencies, currencyBase } = web.settingWeb;
    // Stored in the exact shape `chooseCurrency` returns: EGP is in the list and is also the base,
    // so the computed record equals this one and is not written.
    await AsyncStorage.setItem(
      'currency',
      JSON.stringify({ currency: currencyBase, defaultCurrency: currencyBase, currencies }),
    );
    const holders = {
      varThemeData,
      varSettingsData,
      varDemo: varDemo.holder,
      varCurrency: varCurrency.holder,
    };
    const writes = Object.fromEntries(Object.keys(holders).map((name) => [name, [] as unknown[]]));
    const stops = Object.entries(holders).map(([name, holder]) =>
      watch(holder as Parameters<typeof watch>[0], writes[name]),
    );
    await start(shopAnswers({ ACTIVE_TEMP: unchanged }));
    // Stopped before the assertion, so a failing expectation leaves no listener on the shared
    // holders for later tests.
    stops.forEach((stop) => stop());
    // One write each: the held or stored value put on screen; the answers add none.
    expect(
      Object.fromEntries(Object.entries(writes).map(([name, list]) => [name, list.length])),
    ).toEqual({
      varThemeData: 1,
      varSettingsData: 1,
      varDemo: 1,
      varCurrency: 1,
    });
  });

  // This answer has settings and differs from the held record, so `takeTheme` replaces it, and the
  // device copy follows.
  it('a changed theme or setting replaces the held one, on screen and on the device', async () => {
    await holdOnDevice();
    const fresh = {
      ...theme({ primary: '#222222' }).activeTheme,
      updatedAt: '2026-12-05T00:00:00.000Z',
    };
    await start(shopAnswers({ ACTIVE_TEMP: { activeTheme: fresh } }));
    expect(varThemeData()).toEqual(fresh);
    expect(varSettingsData().languages).toEqual(['ar', 'en']);
    expect(await storedShop()).toMatchObject({ theme: fresh, settings: varSettingsData() });
  });

  it('a shop held for another domain is not drawn', async () => {
    await holdOnDevice('other.example');
    const { hooks } = await start(shopAnswers());
    expect(hooks.onResumed).not.toHaveBeenCalled();
  });

  // The flag tells whether `onNoStore` is expected. Only a definite "no such shop" calls it, yet
  // all four cases empty the theme and drop the device copy, even though the held shop was drawn
  // first.
  it.each<[string, Record<string, Answer>, boolean]>([
    ['the platform knows no such shop', { GET_MY_STORE: { isThisStoreExistForMob: null } }, true],
    ['the look-up fails (no connection)', { GET_MY_STORE: new Error('offline') }, false],
    ['the theme query fails', { ACTIVE_TEMP: new Error('boom') }, false],
    ['the shop has no theme', { ACTIVE_TEMP: { activeTheme: null } }, false],
  ])(
    'when %s the held shop goes and the root shows what a first start would',
    async (_name, answers, noStore) => {
      await holdOnDevice();
      const { hooks } = await start(shopAnswers(answers));
      expect(hooks.onResumed).toHaveBeenCalled();
      expect(varThemeData()).toEqual({});
      expect(hooks.onNoStore).toHaveBeenCalledTimes(noStore ? 1 : 0);
      expect(await storedShop()).toBeNull();
    },
  );
});

describe('currency rule', () => {
  // The rate differs from the 0.25 the shop lists for SAR, so the first case can tell a kept
  // stored rate from a refreshed one.
  const sar = { code: 'SAR', rate: 0.239316 };
  it.each([
    [
      'a stored currency the shop still lists stays, with its stored rate',
      { ...defaultCurrencyRecord(), currency: sar },
      web.settingWeb,
      sar,
    ],
    [
      'a stored currency the shop no longer lists falls back to the base',
      { ...defaultCurrencyRecord(), currency: { code: 'USD', rate: 0.03 } },
      web.settingWeb,
      web.settingWeb.currencyBase,
    ],
    [
      'nothing chosen yet takes the base',
      defaultCurrencyRecord(),
      web.settingWeb,
      web.settingWeb.currencyBase,
    ],
    [
      'no base from the server keeps the previous base',
      { ...defaultCurrencyRecord(), currency: { code: 'USD', rate: 0.03 } },
      { currencies: [], currencyBase: null },
      defaultCurrencyRecord().defaultCurrency,
    ],
  ])('%s', (_name, current, settingWeb, chosen) => {
    // For example, a stored USD is not among EGP and SAR, so EGP at rate 1 is chosen. With an
    // empty list and a null base, the previous `defaultCurrency` is used instead.
    const next = chooseCurrency(current, settingWeb);
    expect(next.currency).toEqual(chosen);
    expect(next.currencies).toEqual(settingWeb.currencies);
    expect(next.defaultCurrency).toEqual(settingWeb.currencyBase ?? current.defaultCurrency);
  });
});

describe('language rule', () => {
  it.each([
    // A first Arabic load must still store its direction, so the rule runs without a switch.
    ['stored "ar" with the instance in "ar": the direction rule alone', 'ar', 'ar', false],
    ['stored "en" with the instance in "ar": switch and apply the direction', 'en', 'ar', true],
  ])('%s', async (_name, stored, current, switched) => {
    jest.mocked(applyLanguageDirection).mockClear();
    varLanguage({ language: stored, languages: [] });
    const instance = i18n(current);
    await handleLanguages(instance);
    expect(instance.changeLanguage).toHaveBeenCalledTimes(switched ? 1 : 0);
    // The direction is applied exactly once in both cases, with the stored language, whether or
    // not a switch was needed.
    expect(jest.mocked(applyLanguageDirection).mock.calls).toEqual([[stored]]);
  });

  it('without a stored language the shop default is used', async () => {
    varLanguage({ language: '', languages: [] });
    // With no stored choice, `handleLanguages` reads the default from the settings holder; 'en'
    // differs from the instance's 'ar', so a switch follows.
    varSettingsData({ defaultLanguage: 'en' });
    const instance = i18n('ar');
    await handleLanguages(instance);
    expect(instance.language).toBe('en');
  });
});

describe('theme reload', () => {
  const held = theme({ primary: '#111111' }).activeTheme;
  const fresh = {
    ...theme({ primary: '#222222' }).activeTheme,
    updatedAt: '2026-12-02T00:00:00.000Z',
  };
  // `query` is the only client method the theme functions use, so a bare object is enough.
  const clientAnswering = (answer: Answer) => {
    const query = jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return { data: answer };
    });
    return { query, client: { query } as unknown as Parameters<typeof reloadActiveTemplate>[0] };
  };

  it('a pull asks the server for the whole theme and holds the answer', async () => {
    varThemeData(held);
    const { query, client } = clientAnswering({ activeTheme: fresh });
    await reloadActiveTemplate(client);
    // No version is sent, so the server cannot reply that the held one is current, and
    // 'network-only' keeps Apollo from answering out of its cache.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { updatedAt: undefined }, fetchPolicy: 'network-only' }),
    );
    expect(varThemeData()).toBe(fresh);
  });

  it('start-up sends the held version and may be answered from the cache', async () => {
    varThemeData(held);
    const { query, client } = clientAnswering({ activeTheme: fresh });
    await updateActiveTemplate(client);
    const [options] = query.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(options.variables).toEqual({ updatedAt: held.updatedAt });
    // The option is left out rather than set to undefined, so the client's own default policy
    // applies.
    expect(options).not.toHaveProperty('fetchPolicy');
  });

  // A reload sends no version, so an answer without settings counts as 'none'. `toBe` checks that
  // the very same record is still held, not an equal copy.
  it.each<[string, Answer]>([
    ['an error', new Error('offline')],
    ['a theme without settings', { activeTheme: { id: 1, data: [], settings: null } }],
  ])('a reload that gets %s keeps the held theme', async (_, answer) => {
    varThemeData(held);
    await reloadActiveTemplate(clientAnswering(answer).client);
    expect(varThemeData()).toBe(held);
  });
});
