import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's persistent key-value text store.
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  clear: (): Promise<void> => AsyncStorage.clear(),
  /** A phone's store answers only asynchronously: nothing is at hand before the first render. */
  readNow: null as ((key: string) => string | null) | null,
};
