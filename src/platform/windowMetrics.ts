import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as known before anything is laid out: given to the
 * safe-area provider, it draws its children in the same render instead of after measuring.
 */
export const windowMetrics = (): Metrics | null => initialWindowMetrics;
