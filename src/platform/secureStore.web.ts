// Browsers have no keychain: the page's own storage is the closest place, readable only by this origin.
const area = (): Storage | undefined =>
  typeof window === 'undefined' ? undefined : window.localStorage;

export const secureStore = {
  get: async (key: string): Promise<string | null> => area()?.getItem(key) ?? null,
  set: async (key: string, value: string): Promise<void> => area()?.setItem(key, value),
  remove: async (key: string): Promise<void> => area()?.removeItem(key),
  readNow: ((key: string) => area()?.getItem(key) ?? null) as
    ((key: string) => string | null) | null,
};
