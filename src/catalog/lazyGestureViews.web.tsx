import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '#/components/Loading';

// Modules shared by lazy screens go into a script every visit loads; the gesture libraries
// are heavy and only the pagers, the viewer and the price filter use them, so they come in a
// chunk of their own, fetched once one of these views has been drawn still. The home's
// slideshow and the product gallery need none of them here.
const load = () => import('./gestureViews');
type Views = Awaited<ReturnType<typeof load>>;

let loaded: Views | undefined;
let loading: Promise<Views> | undefined;

/** The gesture views, fetched once. */
const gestureViews = () => {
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
const picturesPainted = (frame: HTMLElement | null) =>
  new Promise<void>((done) => {
    const painted = () => requestAnimationFrame(() => requestAnimationFrame(() => done()));
    const waiting = [...(frame?.querySelectorAll('img') ?? [])].filter(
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

// Safari has no idle callback; the next task stands in for it.
const whenIdle = () =>
  new Promise<void>((done) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => done())
      : setTimeout(done),
  );

/**
 * The view `name` once its code came, drawn `still` until then. The code is asked for only once
 * the still view's pictures have been painted and the browser is idle: the page's largest paint
 * is then the still picture, which its live twin replaces in the same place at the same size,
 * and neither the chunk's download nor its evaluation stands before it.
 */
const lazyView = <K extends keyof Views>(
  name: K,
  still: (props: ComponentProps<Views[K]>) => ReactNode,
) => {
  type Props = ComponentProps<Views[K]>;
  const LazyView = (props: Props) => {
    const [views, setViews] = useState(loaded);
    const frame = useRef<View>(null);
    useEffect(() => {
      if (views) return undefined;
      let live = true;
      picturesPainted(frame.current as unknown as HTMLElement | null)
        .then(whenIdle)
        .then(gestureViews)
        .then(
          (came) => live && setViews(came),
          () => undefined,
        );
      return () => {
        live = false;
      };
    }, [views]);
    if (views) {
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
// The home's slideshow and the product gallery page on the browser's own scrolling, so neither
// page needs the chunk.
export { ScrollLoopPager as LoopPager } from '#/components/ScrollLoopPager';
export { ScrollPager as GalleryPager } from '#/components/ScrollPager';
export const RangeSlider = lazyView('RangeSlider', () => <Loading />);
export const ZoomViewer = lazyView('ZoomViewer', () => null);

const styles = StyleSheet.create({
  // Only a handle on the still view's elements: it lays out nothing itself.
  noBox: { display: 'contents' },
  fill: { flex: 1 },
});
