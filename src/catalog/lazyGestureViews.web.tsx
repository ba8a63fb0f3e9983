import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { Loading } from '../components/Loading';

// Modules shared by lazy screens go into a script every visit loads; the gesture libraries
// are heavy and only the product screen and the price filter use them, so they come in a chunk
// of their own, fetched the first time one of these views is drawn.
const load = () => import('./gestureViews');
type Views = Awaited<ReturnType<typeof load>>;

const lazyView = <K extends keyof Views>(
  name: K,
  fallback: (props: ComponentProps<Views[K]>) => ReactNode,
) => {
  type Props = ComponentProps<Views[K]>;
  const Loaded = lazy(() =>
    load().then((module) => ({ default: module[name] as unknown as ComponentType<Props> })),
  );
  const LazyView = (props: Props) => (
    <Suspense fallback={fallback(props)}>
      <Loaded {...(props as Props & object)} />
    </Suspense>
  );
  return LazyView;
};

const untouched = (onPress: () => void) => onPress;

/** Until its code comes, the pager shows its current page, still. */
export const Pager = lazyView('Pager', ({ width, height, index, renderPage }) => (
  <View style={{ width, height }}>{renderPage(index, untouched)}</View>
));
export const RangeSlider = lazyView('RangeSlider', () => <Loading />);
export const ZoomViewer = lazyView('ZoomViewer', () => null);
