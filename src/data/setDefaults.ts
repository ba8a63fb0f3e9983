import { setAuthDefaults } from './auth';
import { setCartDefaults } from './cart';
import { setCommonDefaults } from './defaults';
import { setOrderDefaults } from './order';
import { setProductDefaults } from './product';

/** Restores every client-state variable from the device store, strictly one after another. */
export const setDefaults = async (_target?: unknown, _options?: unknown): Promise<void> => {
  await setCommonDefaults();
  await setCartDefaults();
  await setProductDefaults();
  await setAuthDefaults();
  await setOrderDefaults();
};
