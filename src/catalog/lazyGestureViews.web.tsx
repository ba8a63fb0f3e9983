import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../components/Loading';

// Modules shared by lazy screens go into a script every visit loads; the gesture libraries
// are heavy and only the pagers, the viewer and the price filter use them, so they come in a
// chunk of their own, fetched the first time one of these views is drawn or asked for earlier.
const load = () => import('./gestureViews');
type Views = Awaited<ReturnType<typeof load>>;

let loaded: Views | undefined;
let loading: Promise<Views> | undefined;

/** Starts fetching the gesture views, so that a screen about to draw them gets them sooner. */
export const preloadGestureViews = () => {
  loading ??= load().then(
    (views) => (loaded = views),
    (error: unknown) => {
      // The next view drawn asks again; until then the still one stays.
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

const inView = (picture: HTMLImageElement) => {
  const box = picture.getBoundingClientRect();
  return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
};

/** Resolves once the pictures of `frame` that the browser shows now have been painted. */
const picturesPainted = (frame: HTMLElement) =>
  new Promise<void>((done) => {
    const painted = () => requestAnimationFrame(() => requestAnimationFrame(() => done()));
    const waiting = [...frame.querySelectorAll('img')].filter(
      (picture) => !picture.complete && (picture.loading !== 'lazy' || inView(picture)),
    );
    let left = waiting.length;
    if (!left) return painted();
    const came = () => {
      left -= 1;
      if (!left) painted();
    };
    for (const picture of waiting) {
      picture.addEventListener('load', came, { once: true });
      picture.addEventListener('error', came, { once: true });
    }
  });

/**
 * The view `name` once its code came, drawn `still` until then. A still picture is left until
 * it has been painted: its live twin takes the same place at the same size, so the page's
 * largest paint stays the first one instead of waiting for the chunk.
 */
const lazyView = <K extends keyof Views>(
  name: K,
  still: (props: ComponentProps<Views[K]>) => ReactNode,
) => {
  type Props = ComponentProps<Views[K]>;
  const LazyView = (props: Props) => {
    const [views, setViews] = useState(loaded);
    const [drawnStill] = useState(!loaded);
    const [stillPainted, setStillPainted] = useState(false);
    const frame = useRef<View>(null);
    useEffect(() => {
      let live = true;
      if (!views) {
        preloadGestureViews().then(
          (came) => live && setViews(came),
          () => undefined,
        );
      } else if (drawnStill && !stillPainted) {
        picturesPainted(frame.current as unknown as HTMLElement).then(
          () => live && setStillPainted(true),
        );
      }
      return () => {
        live = false;
      };
    }, [views, drawnStill, stillPainted]);
    if (views && (!drawnStill || stillPainted)) {
      const Live = views[name] as unknown as (props: Props) => ReactNode;
      return <Live {...(props as Props & object)} />;
    }
    return (
      <View ref={frame} style={styles.noBox}>
        {still(props)}
      </View>
    );
  };
  return LazyView;
};

const untouched = (onPress: () => void) => onPress;

/** Until its code comes, a pager shows its current page, still. */
export const Pager = lazyView('Pager', ({ width, height, count, index, renderPage }) => (
  <View style={[{ width }, height === undefined ? styles.fill : { height }]}>
    {index < count ? renderPage(index, untouched) : null}
  </View>
));
export const LoopPager = lazyView('LoopPager', ({ width, height, count, renderPage }) => (
  <View style={{ width, height }}>{count > 0 ? renderPage(0, untouched) : null}</View>
));
export const RangeSlider = lazyView('RangeSlider', () => <Loading />);
export const ZoomViewer = lazyView('ZoomViewer', () => null);

const styles = StyleSheet.create({
  // Only a handle on the still view's elements: it lays out nothing itself.
  noBox: { display: 'contents' },
  fill: { flex: 1 },
});
