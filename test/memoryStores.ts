// In-memory stand-ins for the device stores, shared by tests that mock the platform wrappers.
export const memorySecrets = new Map<string, string>();

export const memorySecureStore = {
  get: async (key: string) => memorySecrets.get(key) ?? null,
  set: async (key: string, value: string) => {
    memorySecrets.set(key, value);
  },
  remove: async (key: string) => {
    memorySecrets.delete(key);
  },
  readNow: (key: string) => memorySecrets.get(key) ?? null,
};

/** A device store read synchronously, as a browser's page storage is. */
export const memoryStorageAtHand = (() => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
    clear: async () => items.clear(),
    readNow: (key: string) => items.get(key) ?? null,
  };
})();
