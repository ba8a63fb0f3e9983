import { storage } from '#/platform/storage';

// JSON over the device store. Failures are logged and never thrown: a broken store must not
// stop the app, it only loses what could not be read or written.

const readStored = (key: string, read: () => string | null): unknown => {
  try {
    const text = read();
    return text == null ? null : JSON.parse(text);
  } catch (error) {
    console.log('caught error', key, error);
    return undefined;
  }
};

export const getCache = async (key: string): Promise<unknown> => {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (error) {
    console.log('caught error', key, error);
    return undefined;
  }
  return readStored(key, () => text);
};

/** Whether the device store can be read at once (a browser's can; a phone's answers later). */
export const cacheAtHand = (): boolean => storage.readNow !== null;

/** `getCache` at once, where `cacheAtHand()`: null when nothing is stored, undefined when unreadable. */
export const getCacheNow = (key: string): unknown =>
  readStored(key, () => storage.readNow?.(key) ?? null);

export const setCache = async (key: string, value: unknown): Promise<void> => {
  try {
    await storage.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.log('caught error', key, error);
  }
};

export const rmCache = async (key: string): Promise<void> => {
  try {
    await storage.removeItem(key);
  } catch (error) {
    console.log('caught error', key, error);
  }
};

export const clearCache = async (): Promise<void> => {
  try {
    await storage.clear();
  } catch (error) {
    console.log('caught error', error);
  }
};
