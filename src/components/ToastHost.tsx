import { lazy, Suspense } from 'react';

// The toast library and its designs are fetched after the first paint: nothing shows a
// message before the shopper or an answer asks for one.
const ToastView = lazy(() =>
  import('./ToastView').then(({ ToastView }) => ({ default: ToastView })),
);

/**
 * Draws the top-of-screen messages. The app root holds one; every sheet holds its own as well,
 * since a sheet covers the root's and the newest host on screen is the one that shows them.
 */
export const ToastHost = () => (
  <Suspense fallback={null}>
    <ToastView />
  </Suspense>
);
