import { useState } from 'react';
import {
  ActivityIndicator,
  Image as StillPicture,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Image } from '#/components/kit';
import { Pagination } from '#/components/Pagination';
import { defaultProductPicture } from '#/catalog/cards/defaultProductPicture';
import { GalleryPager, ZoomViewer } from '#/catalog/lazyGestureViews';
import { useSingleProductContext } from './ProductContext';
import { galleryOf } from './galleryPosition';

const HEIGHT_SHARE = 0.6;

/** The paged pictures of the product shown; a tap opens them full screen at the current one. */
export const ProductGallery = () => {
  const { t } = useTranslation();
  const { product } = useSingleProductContext();
  const { width, height: windowHeight } = useWindowDimensions();
  const height = windowHeight * HEIGHT_SHARE;
  const images = galleryOf(product?.gallery);
  const [position, setPosition] = useState({ of: '', index: 0 });
  const [zooming, setZooming] = useState(false);
  // The viewer is drawn from its first opening on: on the web its code (the gesture chunk) is
  // fetched only once a shopper asks for it.
  const [zoomed, setZoomed] = useState(false);
  // A new set of pictures (another variant) starts again at its first one.
  const set = images.map((image) => image.lg).join(' ');
  const current = position.of === set ? position.index : 0;

  if (!images.length) {
    return (
      <StillPicture
        source={defaultProductPicture}
        style={{ width, height }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <View style={{ width, height }}>
      <GalleryPager
        count={images.length}
        width={width}
        height={height}
        index={current}
        onIndexChange={(index) => setPosition({ of: set, index })}
        testID="product-gallery"
        renderPage={(index, tapOnly) => {
          const image = images[index];
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('catalog:text_view_image')}
              onPress={tapOnly(() => {
                setZoomed(true);
                setZooming(true);
              })}
            >
              {/* Not a target itself: a browser would start dragging the picture away. */}
              <View style={styles.untouched}>
                <Image
                  source={{ uri: image.lg ?? '' }}
                  // The picture in view is the screen's largest: asked for at once, ahead of the rest.
                  loading={index === current ? 'eager' : 'lazy'}
                  priority={index === current ? 'high' : 'normal'}
                  placeholder={image.sm ? { uri: image.sm } : undefined}
                  resizeMode="cover"
                  style={{ width, height }}
                  // Over the small picture the spinner stays until the large one arrives.
                  placeholderStyle={image.sm ? styles.clear : undefined}
                  PlaceholderContent={<ActivityIndicator />}
                />
              </View>
            </Pressable>
          );
        }}
      />
      <Pagination activeVisit={current} count={images.length} containerStyle={styles.pages} />
      {zoomed ? (
        <ZoomViewer
          images={images}
          index={current}
          visible={zooming}
          onClose={() => setZooming(false)}
          onIndexChange={(index) => setPosition({ of: set, index })}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  untouched: { pointerEvents: 'none' },
  clear: { backgroundColor: 'transparent' },
  pages: { position: 'absolute', bottom: 12, start: 0, end: 0 },
});
