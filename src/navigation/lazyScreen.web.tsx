import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '#/components/Loading';
import { datesReady } from '#/i18n/dates';
import { screenTextsReady } from '#/i18n/i18n';

/**
 * A screen whose code is fetched the first time it is shown, so the bundle of a first visit
 * does not carry it. `load` is a dynamic import of the screen's module, picking the screen:
 * `lazyScreen(() => import('./CartScreen').then((module) => module.CartScreen))`.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> => {
  // The screen's Arabic texts and the date words come in chunks of their own, fetched beside
  // its code.
  const Screen = lazy(() =>
    Promise.all([load(), screenTextsReady(), datesReady()]).then(([component]) => ({
      default: component,
    })),
  );
  const LazyScreen = (props: P) => (
    <Suspense fallback={<Loading />}>
      <Screen {...props} />
    </Suspense>
  );
  return LazyScreen;
};
