import { Picture, type PictureProps } from '#/platform/Picture';
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { bgImage } from '#/theme/colors';

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface ImageProps extends Omit<PictureProps, 'style'> {
  style?: PictureProps['style'];
  resizeMode?: ResizeMode;
  /** Shown over the picture's place until it has loaded. */
  PlaceholderContent?: ReactNode;
  placeholderStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ImageComponent?: ComponentType<PictureProps>;
  imageStyle?: PictureProps['style'];
  /** What the picture shows, for screen readers; a picture without one is decorative. */
  alt?: string;
}

const FIT: Record<ResizeMode, PictureProps['contentFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/** A picture that keeps a placeholder in its place while it loads. */
export const Image = ({
  style,
  resizeMode = 'cover',
  PlaceholderContent,
  placeholderStyle,
  containerStyle,
  ImageComponent = Picture,
  imageStyle,
  onLoad,
  alt = '',
  ...rest
}: ImageProps) => {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.container, containerStyle]}>
      <ImageComponent
        contentFit={FIT[resizeMode]}
        // expo-image's web build names its picture from the label, not from `alt`.
        alt={alt}
        accessibilityLabel={alt}
        style={[style, imageStyle]}
        onLoad={(event) => {
          setLoaded(true);
          onLoad?.(event);
        }}
        {...rest}
      />
      {loaded ? null : (
        <View aria-hidden style={[styles.placeholder, placeholderStyle]}>
          {PlaceholderContent}
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: bgImage,
  },
});
