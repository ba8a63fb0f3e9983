import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toastConfig } from './toastConfig';

export { Toast };

let hostDrawn: () => void;
/** Settles once a host is on screen: a message shown before then would go nowhere. */
export const hostReady = new Promise<void>((resolve) => {
  hostDrawn = resolve;
});

/** The toast library's host, in the messages' own chunk with the library (see ToastHost). */
export const ToastView = () => {
  const { top } = useSafeAreaInsets();
  useEffect(() => hostDrawn(), []);
  return <Toast config={toastConfig} position="top" topOffset={top + 8} />;
};
