import type { ApolloClient } from '@apollo/client';
import type { I18n } from '#/i18n/i18n';

import { varCurrency, varDemo, varLanguage } from '#/data/defaults';
import { varSettingsData, varThemeData, type ShopSettings, type ThemeRecord } from '#/data/shop';
import { deepEqual } from '#/data/deepEqual';
import type { CurrencyEntry, CurrencyRecord } from '#/data/types';
import { applyLanguageDirection } from '#/i18n/direction';
import { buildInfo } from '#/platform/buildInfo';
import { ACTIVE_TEMP, GET_MY_STORE, SETTINGS, SETTINGS_WEB } from './documents';

type Client = ApolloClient<object>;

interface WebSettings {
  currencies?: CurrencyEntry[] | null;
  currencyBase?: CurrencyEntry | null;
}

/**
 * The shopper's currency survives while the shop still offers its code (stored rate and all);
 * otherwise the shop's base currency takes over.
 */
export const chooseCurrency = (current: CurrencyRecord, web: WebSettings): CurrencyRecord => {
  const currencies = web.currencies ?? [];
  const defaultCurrency = web.currencyBase ?? current.defaultCurrency;
  const offered = currencies.some((entry) => entry.code === current.currency?.code);
  // Without a base from the server the previous base is the only priced choice left.
  return { currency: offered ? current.currency : defaultCurrency, defaultCurrency, currencies };
};

/**
 * Finds the shop: by the stored domain once there is one, else by the build's bundle id.
 * Returns the shop's domain, or null when the platform knows no such shop.
 */
export const findShop = async (client: Client): Promise<string | null> => {
  const stored = varDemo().domain;
  const variables = stored ? { domain: stored } : { bundleId: buildInfo.urlScheme };
  const { data } = await client.query({ query: GET_MY_STORE, variables });
  const domain: string | undefined = data?.isThisStoreExistForMob?.domain;
  const kept = domain || buildInfo.domainApi;
  // An unchanged domain is not written again, so nothing that follows it is drawn again.
  if (varDemo().domain !== kept) varDemo({ ...varDemo(), domain: kept });
  return domain || null;
};

/** What a theme query left: a theme to show, or none (no theme, or the query failed). */
export type ThemeOutcome = 'theme' | 'none';

const fetchActiveTemplate = async (
  client: Client,
  updatedAt: string | undefined,
  fetchPolicy?: 'network-only',
): Promise<ThemeOutcome> => {
  try {
    const { data } = await client.query<{ activeTheme?: ThemeRecord | null }>({
      query: ACTIVE_TEMP,
      variables: { updatedAt },
      ...(fetchPolicy && { fetchPolicy }),
    });
    const answer = data?.activeTheme;
    if (answer?.settings) {
      // An unchanged theme keeps its record, so nothing drawn from it is drawn again.
      if (!deepEqual(answer, varThemeData())) varThemeData(answer);
      return 'theme';
    }
    // Without settings the server says the held version is current.
    return answer && updatedAt && answer.updatedAt === updatedAt ? 'theme' : 'none';
  } catch (error) {
    console.log('caught error', 'activeTheme', (error as Error).message);
    return 'none';
  }
};

export const updateActiveTemplate = (client: Client): Promise<ThemeOutcome> =>
  fetchActiveTemplate(client, varThemeData().updatedAt);

/** The whole theme again from the server, as a pull-to-refresh asks for. */
export const reloadActiveTemplate = async (client: Client): Promise<void> => {
  await fetchActiveTemplate(client, undefined, 'network-only');
};

/**
 * Brings the interface language and the layout direction in line with the choice. The rule runs
 * even when the language is already the one the instance started in, so the direction of a
 * first load is stored too.
 */
export const handleLanguages = async (i18n: I18n): Promise<void> => {
  const wanted = varLanguage().language || varSettingsData().defaultLanguage;
  if (!wanted) return;
  if (i18n.language !== wanted) await i18n.changeLanguage(wanted);
  applyLanguageDirection(wanted);
};

export const handleSettings = async (client: Client, i18n: I18n): Promise<void> => {
  try {
    const app = await client.query<{ setting?: ShopSettings | null }>({ query: SETTINGS });
    const web = await client.query<{ settingWeb?: ShopSettings | null }>({ query: SETTINGS_WEB });
    const settingWeb = web.data?.settingWeb ?? {};
    const settings = { ...(app.data?.setting ?? {}), ...settingWeb };
    if (!deepEqual(settings, varSettingsData())) varSettingsData(settings);
    // Every price on screen follows the currency: an unchanged choice is not written again.
    const currency = chooseCurrency(varCurrency(), settingWeb);
    if (!deepEqual(currency, varCurrency())) varCurrency(currency);
    await handleLanguages(i18n);
  } catch (error) {
    console.log('caught error', 'settings', (error as Error).message);
  }
};
