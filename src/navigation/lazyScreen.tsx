import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '#/components/Loading';

// Screen modules are taken once the app is idle after drawing its first screen, so a start
// initialises only what the home needs.
const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
};

/**
 * A screen registered by a dynamic import of its module, as on the web (lazyScreen.web). A
 * phone's bundle is one file, so the module is taken as soon as the app is idle after its start,
 * and the screen is drawn directly the first time it opens, without a spinner.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> => {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const take = () => (loading ??= load().then((component) => (loaded = component)));
  whenIdle(() => void take());
  // Only a screen opened before its module came (a link that opens the app on it) waits for it.
  const Waiting = lazy(() => take().then((component) => ({ default: component })));
  const Screen = (props: P) => {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Waiting {...props} />
      </Suspense>
    );
  };
  return Screen;
};
