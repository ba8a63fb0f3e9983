// The page's own storage, which a browser reads synchronously: start-up reads it before the
// first render, so a returning shopper's first frame is already their shop.
const area = (): Storage => window.localStorage;

const now = <T>(read: () => T): Promise<T> => {
  try {
    return Promise.resolve(read());
  } catch (error) {
    return Promise.reject(error);
  }
};

export const storage = {
  getItem: (key: string): Promise<string | null> => now(() => area().getItem(key)),
  setItem: (key: string, value: string): Promise<void> => now(() => area().setItem(key, value)),
  removeItem: (key: string): Promise<void> => now(() => area().removeItem(key)),
  clear: (): Promise<void> => now(() => area().clear()),
  /** The stored text at once; throws where the browser refuses the storage. */
  readNow: ((key: string) => area().getItem(key)) as ((key: string) => string | null) | null,
};
