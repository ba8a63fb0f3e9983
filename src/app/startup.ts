import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import type { I18n } from '#/i18n/i18n';

import { varCurrency, varDemo, varLanguage } from '#/data/defaults';
import type { PageAnswers } from '#/data/pageAnswersLink';
import {
  dropHeldShop,
  holdShop,
  varSettingsData,
  varThemeData,
  type ShopSettings,
  type ThemeRecord,
} from '#/data/shop';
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
  const { data } = await client.query({ query: GET_MY_STORE, variables: shopLookup() });
  return takeShop(data);
};

const shopLookup = () => {
  const stored = varDemo().domain;
  return stored ? { domain: stored } : { bundleId: buildInfo.urlScheme };
};

const takeShop = (data: Record<string, any> | null | undefined): string | null => {
  const domain: string | undefined = data?.isThisStoreExistForMob?.domain;
  const kept = domain || buildInfo.domainApi;
  // An unchanged domain is not written again, so nothing that follows it is drawn again.
  if (varDemo().domain !== kept) varDemo({ ...varDemo(), domain: kept });
  return domain || null;
};

/** What a theme query left: a theme to show, or none (no theme, or the query failed). */
export type ThemeOutcome = 'theme' | 'none';

const takeTheme = (answer: ThemeRecord | null | undefined, updatedAt: string | undefined) => {
  if (answer?.settings) {
    // An unchanged theme keeps its record, so nothing drawn from it is drawn again.
    if (!deepEqual(answer, varThemeData())) varThemeData(answer);
    return 'theme';
  }
  // Without settings the server says the held version is current.
  return answer && updatedAt && answer.updatedAt === updatedAt ? 'theme' : 'none';
};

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
    return takeTheme(data?.activeTheme, updatedAt);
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

type AppSettingsAnswer = { setting?: ShopSettings | null } | null | undefined;
type WebSettingsAnswer = { settingWeb?: ShopSettings | null } | null | undefined;

const takeSettings = (app: AppSettingsAnswer, web: WebSettingsAnswer) => {
  const settingWeb = web?.settingWeb ?? {};
  const settings = { ...(app?.setting ?? {}), ...settingWeb };
  if (!deepEqual(settings, varSettingsData())) varSettingsData(settings);
  // Every price on screen follows the currency: an unchanged choice is not written again.
  const currency = chooseCurrency(varCurrency(), settingWeb);
  if (!deepEqual(currency, varCurrency())) varCurrency(currency);
};

export const handleSettings = async (client: Client, i18n: I18n): Promise<void> => {
  try {
    const app = await client.query<AppSettingsAnswer>({ query: SETTINGS });
    const web = await client.query<WebSettingsAnswer>({ query: SETTINGS_WEB });
    takeSettings(app.data, web.data);
    await handleLanguages(i18n);
  } catch (error) {
    console.log('caught error', 'settings', (error as Error).message);
  }
};

/** How a start-up sequence that ran to its end left the shop. */
export type SequenceOutcome = 'found' | 'noStore';

/**
 * The whole start-up sequence at once, from the answers the page carries for it, when it
 * carries every one the sequence asks with the headers it sends; otherwise null, with nothing
 * changed, and the sequence asks as it always does. The answers go into the cache as network
 * answers would, and the shop found is held for the next start.
 */
export const sequenceFromPage = (
  client: Client,
  page: PageAnswers,
  i18n: I18n,
): SequenceOutcome | null => {
  const lang = varLanguage().language;
  const question = (query: DocumentNode, variables: Record<string, unknown>, shop: string) => ({
    query,
    operationName: operationName(query),
    variables,
    headers: { shop, lang },
  });
  const answered = (asked: ReturnType<typeof question>) => {
    const answer = page.take(asked)!;
    client.writeQuery({ query: asked.query, variables: asked.variables, data: answer.data });
    return answer.data as Record<string, any>;
  };
  const lookup = question(GET_MY_STORE, shopLookup(), varDemo().domain ?? '');
  const store = page.find(lookup);
  if (!store) return null;
  const domain: unknown = (store.data as Record<string, any>).isThisStoreExistForMob?.domain;
  if (typeof domain !== 'string' || !domain) {
    takeShop(answered(lookup));
    dropHeldShop();
    return 'noStore';
  }
  const updatedAt = varThemeData().updatedAt;
  const rest = [
    question(ACTIVE_TEMP, { updatedAt }, domain),
    question(SETTINGS, {}, domain),
    question(SETTINGS_WEB, {}, domain),
  ];
  if (!rest.every((asked) => page.find(asked))) return null;
  takeShop(answered(lookup));
  const [theme, app, web] = rest.map(answered);
  if (takeTheme(theme.activeTheme, updatedAt) === 'none') dropHeldShop();
  takeSettings(app, web);
  // The shop's language: at once when its texts are here.
  void handleLanguages(i18n);
  holdShop(domain);
  return 'found';
};

const operationName = (query: DocumentNode): string => {
  const [definition] = query.definitions;
  return definition.kind === 'OperationDefinition' ? (definition.name?.value ?? '') : '';
};
