import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Image } from '../../components/kit';
import { white } from '../../theme/colors';
import type { GalleryImage } from './galleryPosition';

export interface ZoomViewerProps {
  images: GalleryImage[];
  index: number;
  visible: boolean;
  onClose: () => void;
}

const CLOSE_DRAG = 80;
const ZOOM = 2;

// Pinch zoom is not offered by every platform's scroll view; a tap doubles the picture anywhere.
const ZoomablePicture = ({
  uri,
  width,
  height,
}: {
  uri: string;
  width: number;
  height: number;
}) => {
  const { t } = useTranslation();
  const [zoomed, setZoomed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('catalog:text_view_image')}
      onPress={() => setZoomed((now) => !now)}
      style={{ width, height }}
    >
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={[{ width, height }, zoomed && { transform: [{ scale: ZOOM }] }]}
        placeholderStyle={styles.dark}
        PlaceholderContent={<ActivityIndicator color={white} />}
      />
    </Pressable>
  );
};

/** The gallery full screen at the current image; closes by its icon or a downward swipe. */
export const ZoomViewer = ({ images, index, visible, onClose }: ZoomViewerProps) => {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const swipeDown = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => dy > 10 && dy > Math.abs(dx),
        onPanResponderRelease: (_, { dy }) => {
          if (dy > CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} {...swipeDown.panHandlers} testID="zoom-viewer">
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          initialScrollIndex={Math.min(index, Math.max(images.length - 1, 0))}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
          keyExtractor={(image, at) => `${image.id ?? at}`}
          renderItem={({ item }) => (
            <ZoomablePicture uri={item.lg ?? ''} width={width} height={height} />
          )}
        />
        <View style={[styles.close, { top: top + 8 }]}>
          <Icon
            name="x"
            size={24}
            color={white}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('common:text_close')}
          />
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  dark: { backgroundColor: '#000' },
  close: { position: 'absolute', end: 12 },
});
