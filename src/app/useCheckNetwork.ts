import { useCallback, useEffect, useState } from 'react';

import { subscribeNetwork } from '#/platform/network';

/**
 * Once the connection drops the app stays offline until the shopper asks to try again while
 * the device is connected; a fresh listener hears the current state at once.
 */
export const useCheckNetwork = () => {
  const [isConnected, setIsConnected] = useState(true);
  const [recheck, setRecheck] = useState(false);

  useEffect(
    () =>
      subscribeNetwork((connected) => {
        if (!connected) {
          setIsConnected(false);
        } else if (recheck) {
          setIsConnected(true);
          setRecheck(false);
        }
      }),
    [recheck, isConnected],
  );

  const checkInternet = useCallback(() => setRecheck(true), []);
  return { isConnected, checkInternet };
};
