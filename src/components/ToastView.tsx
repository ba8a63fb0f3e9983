import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toastConfig } from './toastConfig';

/**
 * Draws the top-of-screen messages. The app root holds one; every sheet holds its own as well,
 * since a sheet covers the root's and the newest host on screen is the one that shows them.
 */
export const ToastHost = () => {
  const { top } = useSafeAreaInsets();
  return <Toast config={toastConfig} position="top" topOffset={top + 8} />;
};
