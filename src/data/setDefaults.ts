import { authAtHand, setAuthDefaults, setAuthDefaultsNow } from './auth';
import { cacheAtHand } from './cache';
import { setCartDefaults, setCartDefaultsNow } from './cart';
import { setCommonDefaults, setCommonDefaultsNow } from './defaults';
import { setOrderDefaults, setOrderDefaultsNow } from './order';
import { setProductDefaults, setProductDefaultsNow } from './product';

/** Restores every client-state variable from the device store, strictly one after another. */
export const setDefaults = async (_target?: unknown, _options?: unknown): Promise<void> => {
  await setCommonDefaults();
  await setCartDefaults();
  await setProductDefaults();
  await setAuthDefaults();
  await setOrderDefaults();
};

/**
 * `setDefaults` at once, where the device store can be read synchronously (a browser's); false,
 * with nothing restored, where it cannot (a phone's).
 */
export const setDefaultsNow = (): boolean => {
  if (!cacheAtHand() || !authAtHand()) return false;
  setCommonDefaultsNow();
  setCartDefaultsNow();
  setProductDefaultsNow();
  setAuthDefaultsNow();
  setOrderDefaultsNow();
  return true;
};
