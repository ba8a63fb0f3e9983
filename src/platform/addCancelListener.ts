import { BackHandler } from 'react-native';

/**
 * Calls `cancel` when the shopper asks to go back (the phone's back button) until the returned
 * function is called. `cancel` answers whether it handled the request; if not, the phone goes
 * back as usual.
 */
export const addCancelListener = (cancel: () => boolean): (() => void) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', cancel);
  return () => subscription.remove();
};
