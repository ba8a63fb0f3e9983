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
};
