import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { windowMetrics } from '#/platform/windowMetrics';

/**
 * The root's safe-area provider, given the window's metrics: without them it draws nothing until
 * it has measured the window, and the shop would be drawn only in a later update of its own.
 */
export const SafeArea = ({ children }: { children: React.ReactNode }) => {
  const [metrics] = useState(windowMetrics);
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
};
