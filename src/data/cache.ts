import { storage } from '#/platform/storage';

// JSON over the device store. Failures are logged and never thrown: a broken store must not
// stop the app, it only loses what could not be read or written.

export const getCache = async (key: string): Promise<unknown> => {
  try {
    const text = await storage.getItem(key);
    return text == null ? null : JSON.parse(text);
  } catch (error) {
    console.log('caught error', key, error);
    return undefined;
  }
};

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
