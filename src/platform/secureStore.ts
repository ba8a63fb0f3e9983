import * as SecureStore from 'expo-secure-store';

// Secrets (the sign-in token) live in the phone's keychain / keystore.
export const secureStore = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  /** The keychain answers only asynchronously. */
  readNow: null as ((key: string) => string | null) | null,
};
