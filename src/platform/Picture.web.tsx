import { lazy, Suspense } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

/**
 * A remote picture as a plain <img>: no script measures its box, the browser fetches the
 * fitting size at once and leaves the ones below the fold until they come near. Anything
 * else (a blurhash, a list with a bundled asset in it) goes to expo-image, as on phones.
 */
export const Picture = (props: PictureProps) => {
  const sources = remoteSources(props.source);
  const { shownWidth, ...expoProps } = props;
  if (!sources) {
    return (
      <Suspense fallback={<View style={expoProps.style as StyleProp<ViewStyle>} />}>
        <ExpoPicture {...expoProps} />
      </Suspense>
    );
  }
  const { style, contentFit = 'cover', alt, onLoad, priority, loading, testID } = props;
  const boxStyle = style as StyleProp<ViewStyle>;
  return (
    <View style={[styles.box, boxStyle]} testID={testID}>
      <img
        {...pictureAttributes(sources, shownWidth ?? StyleSheet.flatten(boxStyle)?.width)}
        alt={alt ?? ''}
        loading={loading ?? (priority === 'high' ? 'eager' : 'lazy')}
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
