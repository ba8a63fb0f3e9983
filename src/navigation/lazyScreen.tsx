import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '../components/Loading';

/**
 * A screen registered by a dynamic import of its module, as on the web (lazyScreen.web). A
 * phone's bundle is one file, so the module is taken at once, while the app starts, and the
 * screen is drawn directly the first time it opens, without a spinner.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> => {
  let loaded: ComponentType<P> | undefined;
  const loading = load().then((component) => (loaded = component));
  // Only a screen opened before its module came (not seen on phones) waits for it.
  const Waiting = lazy(() => loading.then((component) => ({ default: component })));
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
