import { lazy, Suspense, useContext, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OutsideFirstWindow } from './OutsideFirstWindow';
import { pageOrigin } from './origin.web';
import type { PictureProps } from './Picture';

export type { PictureProps };

// On the web nearly every picture is an <img> (bundled assets carry their address too), so
// expo-image is fetched only for the rare source that needs it, not with the first script.
const ExpoPicture = lazy(() => import('expo-image').then(({ Image }) => ({ default: Image })));

interface Sized {
  uri: string;
  width?: number;
}

/** Remote pictures as (uri, width) pairs, or null for anything else (bundled assets, blurhash). */
export const remoteSources = (source: PictureProps['source']): Sized[] | null => {
  const list: unknown[] = Array.isArray(source) ? source : [source];
  const sized = list.flatMap((item): Sized[] => {
    const { uri, width } = (item ?? {}) as { uri?: unknown; width?: unknown };
    return typeof uri === 'string' && uri
      ? [{ uri, width: typeof width === 'number' ? width : undefined }]
      : [];
  });
  return sized.length > 0 && sized.length === list.length ? sized : null;
};

// The platform's own theme pictures (on the origin that serves the page) come in a few
// narrower copies too (`?w=` on the address); the address without one is the picture as
// uploaded, whatever its width, so it stands for anything wider than those.
const THEME_PICTURE = /^\/assets\/theme\/[^?#]+\.png$/i;
const THEME_WIDTHS = [320, 480, 640];
const UPLOADED_WIDTH = 1280;

const isPlatformThemePicture = (uri: string) => {
  const origin = pageOrigin();
  if (!origin) return false;
  try {
    const address = new URL(uri, origin);
    return address.origin === origin && !address.search && THEME_PICTURE.test(address.pathname);
  } catch {
    // An address the browser cannot read is no theme picture of ours; it is drawn as it is.
    return false;
  }
};

/** A lone theme picture of the platform's as its sizes; any other sources as they are. */
export const withThemeWidths = (sources: Sized[] | null): Sized[] | null => {
  const [only] = sources ?? [];
  if (
    sources?.length !== 1 ||
    !only ||
    only.width !== undefined ||
    !isPlatformThemePicture(only.uri)
  )
    return sources;
  return [
    ...THEME_WIDTHS.map((width) => ({ uri: `${only.uri}?w=${width}`, width })),
    { uri: only.uri, width: UPLOADED_WIDTH },
  ];
};

/**
 * What the browser needs to pick a size before laying anything out: every width the platform
 * offers, and the width it is shown at (the theme sets it), else the whole window.
 */
export const pictureAttributes = (sources: Sized[], boxWidth: unknown) => {
  const widths = sources.filter((source) => source.width !== undefined);
  const largest = [...sources].sort((a, b) => (b.width ?? 0) - (a.width ?? 0))[0]!;
  return widths.length > 1
    ? {
        src: largest.uri,
        srcSet: widths.map((source) => `${source.uri} ${source.width}w`).join(', '),
        sizes: typeof boxWidth === 'number' ? `${Math.ceil(boxWidth)}px` : '100vw',
      }
    : { src: largest.uri };
};

// How near to view a lazy picture is asked for: half its scroll box (and half the window) away.
// The browser's own lazy loading asks from a window and a half away, so a first visit would
// fetch the screenful below the first as well.
const NEAR_SHARE = 0.5;
const NEAR = `${NEAR_SHARE * 100}%`;

const nearViewWatched = () =>
  typeof IntersectionObserver !== 'undefined' && 'scrollMargin' in IntersectionObserver.prototype;

/**
 * Where a laid-out box is against the reach of the window the watcher uses: within it, below
 * it, or neither (off to a side, or not laid out: a box with no size is on a hidden screen).
 */
const reachOf = (element: HTMLElement): 'near' | 'below' | 'unknown' => {
  if (typeof element.getBoundingClientRect !== 'function') return 'unknown';
  const { top, bottom, left, right, width, height } = element.getBoundingClientRect();
  if (width === 0 && height === 0) return 'unknown';
  const across = window.innerWidth * NEAR_SHARE;
  const down = window.innerHeight * NEAR_SHARE;
  if (top >= window.innerHeight + down) return 'below';
  return bottom > -down && left < window.innerWidth + across && right > -across
    ? 'near'
    : 'unknown';
};

// Reading a box in a commit forces the whole page's layout there and then, so it is done only
// while the first window is drawn. That window comes in a few commits (the page's first, then
// the rows its answers bring a task or two later), which a count of frames would not bound.
// What ends it is the page itself: a picture laid out below the reach means the page has grown
// past its first window. The commit that found it is read to its end (a picture beside it still
// counts) and the check closes at the next frame; later pictures wait for the watcher's first
// answer, a frame or two.
let firstWindow: 'open' | 'closing' | 'closed' = 'open';
const firstWindowFilled = () => {
  if (firstWindow !== 'open') return;
  firstWindow = 'closing';
  requestAnimationFrame(() => {
    firstWindow = 'closed';
  });
};

/**
 * Whether a lazy picture has come near view (an eager one always has), watched on the element
 * the ref is put on. A browser that cannot watch a scroll box's margin leaves it to its own lazy
 * loading.
 */
export const useNearView = (lazy: boolean) => {
  const [near, setNear] = useState(() => !lazy || !nearViewWatched());
  const ref = useRef<HTMLElement>(null);
  const outside = useContext(OutsideFirstWindow);
  // Before paint: a picture of the first window is drawn with it, not a frame or two later when
  // the watcher first answers. The one layout this reads is the one the paint needs anyway.
  useLayoutEffect(() => {
    const element = ref.current;
    if (near || !element) return undefined;
    const reach = outside || firstWindow === 'closed' ? 'unknown' : reachOf(element);
    if (reach === 'near') {
      setNear(true);
      return undefined;
    }
    if (reach === 'below') firstWindowFilled();
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setNear(true);
      },
      { rootMargin: NEAR, scrollMargin: NEAR } as IntersectionObserverInit,
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, outside]);
  return { ref, near };
};

/**
 * A remote picture as a plain <img>: no script measures its box, the browser fetches the
 * fitting size at once and leaves the ones below the fold until they come near (its <img> is
 * drawn then). Anything else (a blurhash, a list with a bundled asset in it) goes to
 * expo-image, as on phones.
 */
export const Picture = (props: PictureProps) => {
  const { shownWidth, ...expoProps } = props;
  const { style, contentFit = 'cover', alt, onLoad, priority, loading, testID } = props;
  // The page preloads the first window's largest picture by its plain address.
  const remote = remoteSources(props.source);
  const sources = priority === 'high' ? remote : withThemeWidths(remote);
  const lazily = (loading ?? (priority === 'high' ? 'eager' : 'lazy')) === 'lazy';
  const { ref, near } = useNearView(Boolean(sources) && lazily);
  if (!sources) {
    return (
      <Suspense fallback={<View style={expoProps.style as StyleProp<ViewStyle>} />}>
        <ExpoPicture {...expoProps} />
      </Suspense>
    );
  }
  const boxStyle = style as StyleProp<ViewStyle>;
  if (!near) {
    return (
      <View
        ref={ref as never}
        style={[styles.box, boxStyle]}
        testID={testID}
        {...(alt ? { role: 'img' as const, 'aria-label': alt } : null)}
      />
    );
  }
  return (
    <View style={[styles.box, boxStyle]} testID={testID}>
      <img
        {...pictureAttributes(sources, shownWidth ?? StyleSheet.flatten(boxStyle)?.width)}
        alt={alt ?? ''}
        loading={lazily ? 'lazy' : 'eager'}
        // The first window's largest picture goes ahead of the other pictures and scripts.
        fetchPriority={priority === 'high' ? 'high' : undefined}
        decoding="async"
        draggable={false}
        style={{ ...fill, objectFit: contentFit }}
        onLoad={({ currentTarget: picture }) =>
          onLoad?.({
            cacheType: 'none',
            source: {
              url: picture.currentSrc,
              width: picture.naturalWidth,
              height: picture.naturalHeight,
              mediaType: null,
            },
          })
        }
      />
    </View>
  );
};

const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
