import type { ApolloClient } from '@apollo/client';
import type { I18n } from '#/i18n/i18n';
import { useEffect, useState } from 'react';

import { buildClient, createClient } from '#/data/client';
import { varClient, varDemo, varLanguage } from '#/data/defaults';
import { EndpointError } from '#/data/endpoint';
import { pageAnswers, type PageAnswers } from '#/data/pageAnswersLink';
import { setDefaultsNow } from '#/data/setDefaults';
import { dropHeldShop, holdShop, resumeHeldShop, resumeHeldShopNow } from '#/data/shop';
import { readPageAnswers } from '#/platform/pageAnswers';
import {
  findShop,
  handleLanguages,
  handleSettings,
  sequenceFromPage,
  updateActiveTemplate,
  type SequenceOutcome,
} from './startup';
import { useCachedResources } from './useCachedResources';
import { useCheckNetwork } from './useCheckNetwork';

type Client = ApolloClient<object>;

interface StartHooks {
  onClient: (client: Client) => void;
  /** The shop held on the device is on screen before the sequence has answered. */
  onResumed: () => void;
  onNoStore: () => void;
  onConfigError: (message: string) => void;
}

/** How far start-up got with what was at hand: the client, the held shop, the page's answers. */
export interface Opened {
  client: Client;
  resumed: boolean;
  /** The sequence's end when the page answered all of it; null while it still has to ask. */
  outcome: SequenceOutcome | null;
}

/**
 * What start-up does once the device store is read and the texts are in the stored language:
 * the held shop on screen, then the whole sequence when the page answers it. The home's lists
 * the page carries stay for its link, each answered in a task of its own.
 */
const open = (client: Client, page: PageAnswers, i18n: I18n, resumed: boolean): Opened => {
  varClient(client);
  return { client, resumed, outcome: sequenceFromPage(client, page, i18n) };
};

/**
 * Start-up at once, before the first render, where everything it needs is at hand: a device
 * store read synchronously (a browser's) and the texts of the stored language. Null where
 * something must be waited for (a phone's store, texts still on their way): `startApp` then
 * does it all. A client the build cannot make is left to `startApp` to report.
 */
export const startNow = (i18n: I18n): Opened | null => {
  if (!setDefaultsNow()) return null;
  const stored = varLanguage().language;
  if (stored && i18n.language !== stored) void i18n.changeLanguage(stored);
  if (stored && i18n.language !== stored) return null;
  let client: Client;
  const page = pageAnswers(readPageAnswers());
  try {
    client = buildClient({ page });
  } catch {
    return null;
  }
  const resumed = resumeHeldShopNow(varDemo().domain);
  // At once: the texts are here.
  if (resumed) void handleLanguages(i18n);
  return open(client, page, i18n, resumed);
};

const openLater = async (i18n: I18n, hooks: StartHooks): Promise<Opened | null> => {
  const page = pageAnswers(readPageAnswers());
  let client: Client;
  try {
    client = await createClient({ page });
  } catch (error) {
    console.log('caught error', 'createClient', (error as Error).message);
    if (error instanceof EndpointError) hooks.onConfigError(error.message);
    return null;
  }
  // The texts follow the stored (or device) language from here on, so whatever start-up shows
  // before the shop's settings come, a failure included, is in the shopper's language.
  const stored = varLanguage().language;
  if (stored && i18n.language !== stored) await i18n.changeLanguage(stored);
  const resumed = await resumeHeldShop(varDemo().domain);
  if (resumed) await handleLanguages(i18n);
  return open(client, page, i18n, resumed);
};

/**
 * The start-up sequence; every step waits for the one before. A returning shopper's shop is
 * drawn from the device at once and the answers update it in place; when the sequence ends
 * without a shop or a theme, the held one goes and the root shows what a first start would.
 * `opened` is what `startNow` already did before the first render.
 */
export const startApp = async (
  i18n: I18n,
  hooks: StartHooks,
  opened: Opened | null = null,
): Promise<void> => {
  const start = opened ?? (await openLater(i18n, hooks));
  if (!start) return;
  const { client, resumed, outcome } = start;
  if (!opened) {
    // One update: the held shop, or the page's, is drawn in one commit.
    if (resumed) hooks.onResumed();
    if (outcome === 'noStore') hooks.onNoStore();
    hooks.onClient(client);
  }
  if (outcome) return;
  let domain: string | null;
  try {
    domain = await findShop(client);
  } catch (error) {
    console.log('caught error', 'shop look-up', (error as Error).message);
    dropHeldShop();
    return;
  }
  if (!domain) {
    dropHeldShop();
    hooks.onNoStore();
    return;
  }
  if ((await updateActiveTemplate(client)) === 'none') dropHeldShop();
  await handleSettings(client, i18n);
  holdShop(domain);
};

// What `startNow` did for the mount under way. A first render that React sets aside (a part of
// it suspended) and renders again must not start again: the store and the page are read once.
let begun: { opened: Opened | null } | undefined;

export const useStartApp = (i18n: I18n) => {
  const fontsLoaded = useCachedResources();
  const { isConnected, checkInternet } = useCheckNetwork();
  // Once per load of the bundle, before the first render: a reload starts everything again.
  const [opened] = useState(() => (begun ??= { opened: startNow(i18n) }).opened);
  const [client, setClient] = useState<Client | null>(opened?.client ?? null);
  const [noStore, setNoStore] = useState(opened?.outcome === 'noStore');
  const [starting, setStarting] = useState(!opened?.outcome);
  const [resumed, setResumed] = useState(opened?.resumed ?? false);
  const [configError, setConfigError] = useState<string | null>(null);

  useEffect(() => {
    // Committed: a later mount starts again.
    begun = undefined;
    startApp(
      i18n,
      {
        onClient: setClient,
        onResumed: () => setResumed(true),
        onNoStore: () => setNoStore(true),
        onConfigError: setConfigError,
      },
      opened,
    ).finally(() => setStarting(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    client,
    isConnected,
    checkInternet,
    noStore,
    // A shop drawn from the device or the page does not wait for the sequence, only for the fonts.
    loading: (starting && !resumed) || !fontsLoaded,
    configError,
  };
};
