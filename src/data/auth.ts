import { useReactiveVar } from '@apollo/client';

import { secureStore } from '#/platform/secureStore';
import { getCache, getCacheNow, setCache } from './cache';
import { authSchema } from './schemas';
import { readAs } from './shape';
import { storedVar, withResetForm } from './storedVar';
import type { AuthRecord } from './types';

/** The sign-in token is a secret: it lives in the secure store, never in the "auth" record. */
export const TOKEN_KEY = 'authToken';

export const defaultAuth = (): AuthRecord => ({
  isLogin: false,
  user: {},
  token: '',
  loading: true,
});

const keepToken = (token: string) => {
  const write = token ? secureStore.set(TOKEN_KEY, token) : secureStore.remove(TOKEN_KEY);
  write.catch((error) => console.log('caught error', TOKEN_KEY, error?.message));
};

const authVar = storedVar<AuthRecord>('auth', defaultAuth, {
  parse: (stored) => readAs(authSchema, stored) as AuthRecord | undefined,
  serialize: ({ token: _token, ...record }) => record,
  onWrite: (record) => keepToken(record.token),
});

/** Reads or writes the auth record; `varAuth(anything, true)` signs out to the default record. */
export const varAuth = withResetForm(authVar);

export const useVarAuth = () => useReactiveVar(authVar.holder);

const tokenFailed = (error: unknown): string => {
  console.log('caught error', TOKEN_KEY, (error as Error)?.message);
  return '';
};

const readToken = async (): Promise<string> => {
  try {
    return (await secureStore.get(TOKEN_KEY)) ?? '';
  } catch (error) {
    return tokenFailed(error);
  }
};

const readTokenNow = (): string => {
  try {
    return secureStore.readNow?.(TOKEN_KEY) ?? '';
  } catch (error) {
    return tokenFailed(error);
  }
};

const storedAuth = (stored: unknown) =>
  stored ? (readAs(authSchema, stored) as AuthRecord | undefined) : undefined;

const restoreAuth = async (record: AuthRecord | undefined, heldToken: string): Promise<void> => {
  if (!record) {
    authVar.holder(defaultAuth());
    return;
  }
  let token = heldToken;
  if (record.token) {
    // Older builds kept the token in the clear; move it to the secure store once.
    token = record.token;
    keepToken(token);
    const { token: _legacy, ...rest } = record;
    authVar.holder({ ...record, token });
    await setCache('auth', rest);
    return;
  }
  authVar.holder({ ...record, token });
};

export const setAuthDefaults = async (): Promise<void> => {
  const record = storedAuth(await getCache('auth'));
  await restoreAuth(record, record ? await readToken() : '');
};

/** Whether the secret store can be read at once (a browser's page storage can). */
export const authAtHand = (): boolean => secureStore.readNow !== null;

/** `setAuthDefaults` at once, from stores that are at hand (a browser's). */
export const setAuthDefaultsNow = (): void => {
  const record = storedAuth(getCacheNow('auth'));
  void restoreAuth(record, record ? readTokenNow() : '');
};
