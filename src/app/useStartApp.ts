import type { ApolloClient } from '@apollo/client';
import type { i18n as I18n } from 'i18next';
import { useEffect, useState } from 'react';

import { createClient } from '../data/client';
import { varClient, varLanguage } from '../data/defaults';
import { EndpointError } from '../data/endpoint';
import { findShop, handleSettings, updateActiveTemplate } from './startup';
import { useCachedResources } from './useCachedResources';
import { useCheckNetwork } from './useCheckNetwork';

type Client = ApolloClient<object>;

interface StartHooks {
  onClient: (client: Client) => void;
  onNoStore: () => void;
  onConfigError: (message: string) => void;
}

/** The start-up sequence; every step waits for the one before. */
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
  hooks.onClient(client);
  try {
    if (!(await findShop(client))) {
      hooks.onNoStore();
      return;
    }
  } catch (error) {
    console.log('caught error', 'shop look-up', (error as Error).message);
    return;
  }
  await updateActiveTemplate(client);
  await handleSettings(client, i18n);
};

export const useStartApp = (i18n: I18n) => {
  const fontsLoaded = useCachedResources();
  const { isConnected, checkInternet } = useCheckNetwork();
  const [client, setClient] = useState<Client | null>(null);
  const [noStore, setNoStore] = useState(false);
  const [starting, setStarting] = useState(true);
  const [configError, setConfigError] = useState<string | null>(null);

  useEffect(() => {
    startApp(i18n, {
      onClient: setClient,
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
    loading: starting || !fontsLoaded,
    configError,
  };
};
