/*
 * Declares the app's stored variables, each with a default and a parser that checks what the
 * device store returns. Start-up seeds them together, either awaiting each one or in a single
 * synchronous pass. Components read them through hooks that subscribe to the variable's holder, so
 * they render again when the value changes.
 */
import { makeVar, useReactiveVar, type ApolloClient } from '@apollo/client';

import { deviceColorScheme, languageFromLocale } from '#/platform/device';
import { deviceLocale } from '#/platform/deviceLocale';
import { LIST_SWITCH_PRODUCT } from './constants';
import {
  currencySchema,
  demoSchema,
  historyEntrySchema,
  languageSchema,
  productSchema,
} from './schemas';
import { entriesOf, readAs, record } from './shape';
import { parseWith, storedVar } from './storedVar';
import type {
  CurrencyRecord,
  DemoRecord,
  HistoryEntry,
  LanguageRecord,
  Product,
  ProductViewOption,
  SettingsRecord,
} from './types';

/**
 * A function rather than a constant, so each caller gets its own record and cannot alter another's
 * default.
 */
export const defaultCurrencyRecord = (): CurrencyRecord => ({
  currency: {},
  defaultCurrency: { code: 'EGP', rate: 1, base: 'EGP' },
  currencies: [
    { code: 'EGP', rate: 1, base: 'EGP' },
    { code: 'SAR', rate: 0.239316, base: 'EGP' },
  ],
});

/**
 * Read once when the module loads; a later change of the device locale does not alter this
 * default.
 */
const defaultLanguage = languageFromLocale(deviceLocale());

export const defaultSettings = (): SettingsRecord => ({
  theme: deviceColorScheme(),
  currency: null,
  defaultCurrency: 'USD',
  currencies: [],
  defaultLanguage: 'en',
  activeTemplate: null,
  country: { data: [], loading: false, expire: '' },
  paymentGateways: { data: [], loading: false },
  methodsNotCoveredByZone: { data: [], loading: false },
  enable_guest_checkout: 'yes',
  siteConfig: { timezone_string: 'Asia/Karachi', date_format: 'F j, Y', time_format: 'g:i a' },
});

/** The newest visits kept; older ones only cost storage and serialisation time. */
export const HISTORY_LIMIT = 100;

export const varCurrency = storedVar<CurrencyRecord>('currency', defaultCurrencyRecord, {
  parse: parseWith(currencySchema(defaultCurrencyRecord())),
});

export const varWishList = storedVar<Product[]>('wishList', () => [], {
  parse: parseWith(entriesOf(productSchema)) as (stored: unknown) => Product[] | undefined,
});

export const varSettings = storedVar<SettingsRecord>('settings', defaultSettings, {
  parse: (stored) => {
    const parsed = readAs(record({}), stored);
    // Stored members win and absent ones keep their defaults. The spread is one level deep, so a
    // stored siteConfig replaces the default one whole.
    return parsed ? { ...defaultSettings(), ...parsed } : undefined;
  },
});

export const varLanguage = storedVar<LanguageRecord>(
  'language',
  () => ({ language: defaultLanguage, languages: [] }),
  { parse: parseWith(languageSchema(defaultLanguage)) },
);

export const varHistory = storedVar<HistoryEntry[]>('history', () => [], {
  // Cuts a longer stored list to the limit; since the newest visits come first, the oldest are the
  // ones dropped.
  parse: (stored) =>
    parseWith(entriesOf(historyEntrySchema))(stored)?.slice(0, HISTORY_LIMIT) as
      HistoryEntry[] | undefined,
});

export const varDemo = storedVar<DemoRecord>('demo', () => ({}), { parse: parseWith(demoSchema) });

export const varIsGettingStarted = storedVar<boolean>('isGettingStarted', () => false, {
  // Only a real boolean is accepted, so a stored text such as "true" is turned down.
  parse: (stored) => (typeof stored === 'boolean' ? stored : undefined),
});

export const varProductView = storedVar<ProductViewOption>(
  'productView',
  () => LIST_SWITCH_PRODUCT[0],
  {
    // Returns the option from the list rather than the stored copy, so icon and column count
    // follow the current code. An unknown view or a stored null gives undefined.
    parse: (stored) =>
      LIST_SWITCH_PRODUCT.find((option) => option.view === (stored as ProductViewOption)?.view),
  },
);

/** The one GraphQL client of this load; set by start-up. */
export const varClient = makeVar<ApolloClient<object> | null>(null);

export const useVarCurrency = () => useReactiveVar(varCurrency.holder);
export const useVarDemo = () => useReactiveVar(varDemo.holder);
export const useVarIsGettingStarted = () => useReactiveVar(varIsGettingStarted.holder);
export const useVarProductView = () => useReactiveVar(varProductView.holder);
export const useVarWishList = () => useReactiveVar(varWishList.holder);
export const useVarHistory = () => useReactiveVar(varHistory.holder);
export const useVarLanguage = () => useReactiveVar(varLanguage.holder);

/**
 * Both seeding functions walk this list, so a new stored variable must be added here to be
 * restored. varClient is absent because it lives in memory only.
 */
const COMMON_VARS = [
  varCurrency,
  varWishList,
  varSettings,
  varLanguage,
  varHistory,
  varDemo,
  varIsGettingStarted,
  varProductView,
];

export const setCommonDefaults = async (): Promise<void> => {
  // Seeds one variable at a time; a rejected seed stops the loop and rejects the whole call.
  for (const variable of COMMON_VARS) await variable.seed();
};

export const setCommonDefaultsNow = (): void => {
  for (const variable of COMMON_VARS) variable.seedNow();
};
