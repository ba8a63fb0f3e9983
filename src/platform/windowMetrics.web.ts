import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's size, as the safe-area provider measures it once mounted, and no insets: a notched
 * phone's (the page's `safe-area-inset-*`) arrive with that measurement.
 */
export const windowMetrics = (): Metrics => ({
  frame: {
    x: 0,
    y: 0,
    width: document.documentElement.offsetWidth,
    height: document.documentElement.offsetHeight,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
