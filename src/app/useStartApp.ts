import type { ApolloClient } from '@apollo/client';
import type { I18n } from '#/i18n/i18n';
import { useEffect, useState } from 'react';

import { createClient } from '#/data/client';
import { varClient, varDemo, varLanguage } from '#/data/defaults';
import { EndpointError } from '#/data/endpoint';
import { dropHeldShop, holdShop, resumeHeldShop } from '#/data/shop';
import { findShop, handleLanguages, handleSettings, updateActiveTemplate } from './startup';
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

/**
 * The start-up sequence; every step waits for the one before. A returning shopper's shop is
 * drawn from the device at once and the answers update it in place; when the sequence ends
 * without a shop or a theme, the held one goes and the root shows what a first start would.
 */
export const startApp = async (i18n: I18n, hooks: StartHooks): Promise<void> => {
  let client: Client;
  try {
    client = await createClient({ lang: 'en' });
  } catch (error) {
    console.log('caught error', 'createClient', (error as Error).message);
    if (error instanceof EndpointError) hooks.onConfigError(error.message);
    return;
  }
  varClient(client);
  // The texts follow the stored (or device) language from here on, so whatever start-up shows
  // before the shop's settings come, a failure included, is in the shopper's language.
  const stored = varLanguage().language;
  if (stored && i18n.language !== stored) await i18n.changeLanguage(stored);
  if (await resumeHeldShop(varDemo().domain)) {
    await handleLanguages(i18n);
    hooks.onResumed();
  }
  hooks.onClient(client);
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

export const useStartApp = (i18n: I18n) => {
  const fontsLoaded = useCachedResources();
  const { isConnected, checkInternet } = useCheckNetwork();
  const [client, setClient] = useState<Client | null>(null);
  const [noStore, setNoStore] = useState(false);
  const [starting, setStarting] = useState(true);
  const [resumed, setResumed] = useState(false);
  const [configError, setConfigError] = useState<string | null>(null);

  useEffect(() => {
    startApp(i18n, {
      onClient: setClient,
      onResumed: () => setResumed(true),
      onNoStore: () => setNoStore(true),
      onConfigError: setConfigError,
    }).finally(() => setStarting(false));
    // Runs once per load of the bundle; a reload starts everything again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    client,
    isConnected,
    checkInternet,
    noStore,
    // A shop drawn from the device does not wait for the sequence, only for the fonts.
    loading: (starting && !resumed) || !fontsLoaded,
    configError,
  };
};
