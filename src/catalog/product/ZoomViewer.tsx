/*
 * Shows images in a full-screen modal that can be paged, zoomed and swiped away. Gestures write
 * scale and shift to shared values on the UI thread, and when one ends, settle tidies them and
 * reports to React whether the picture is still zoomed. That one flag decides who owns a drag:
 * while zoomed the picture moves, otherwise the pager turns and a downward swipe closes. The
 * current index belongs to the caller, who hears of page turns through onIndexChange.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTranslation } from '#/i18n/useTranslation';
import { Icon, Image } from '#/components/kit';
import { Pager } from '#/components/Pager';
import { GestureRoot } from '#/platform/GestureRoot';
import { white } from '#/theme/colors';
import type { GalleryImage } from './galleryPosition';
import { clampShift, clampZoom, MIN_ZOOM, TAP_ZOOM } from './zoomMath';

export interface ZoomViewerProps {
  images: GalleryImage[];
  index: number;
  visible: boolean;
  onClose: () => void;
  onIndexChange: (index: number) => void;
}

/**
 * A downward drag must end more than this many points below its start; one of exactly 80 leaves
 * the viewer open.
 */
const CLOSE_DRAG = 80;

interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  testID: string;
  /** Whether the picture is zoomed in, so sideways drags move it rather than turn the page. */
  onZoomed: (zoomed: boolean) => void;
}

/** A picture zoomed by pinching or a double tap, and moved by dragging while zoomed. */
const ZoomablePicture = ({ uri, width, height, testID, onZoomed }: ZoomablePictureProps) => {
  const { t } = useTranslation();
  // A React copy of what the scale already tells, needed because a gesture's enabled setting is
  // fixed at render and does not follow a shared value.
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(MIN_ZOOM);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  // Zoom and shift as they were when the gesture began. Event scales and translations count from
  // that moment, so adding them to the current values instead would pile up with every update.
  const start = useSharedValue({ scale: MIN_ZOOM, x: 0, y: 0 });

  // Updates both levels: the local flag switches panning on, and onZoomed lets the viewer switch
  // off paging and the closing swipe. It sets React state, so worklets must reach it through
  // scheduleOnRN.
  const report = (now: boolean) => {
    setZoomed(now);
    onZoomed(now);
  };
  // Runs at the end of every gesture. A scale within 0.01 of the minimum counts as zoomed out, so
  // with a minimum of 1 a pinch ending at 1.005 glides to 1 and recentres the picture; otherwise
  // the shift is brought within the limits of the current scale.
  const settle = () => {
    'worklet';
    const out = scale.value <= MIN_ZOOM + 0.01;
    if (out) scale.set(withTiming(MIN_ZOOM));
    shiftX.set(withTiming(out ? 0 : clampShift(shiftX.value, scale.value, width)));
    shiftY.set(withTiming(out ? 0 : clampShift(shiftY.value, scale.value, height)));
    scheduleOnRN(report, !out);
  };
  const begin = () => {
    'worklet';
    start.set({ scale: scale.value, x: shiftX.value, y: shiftY.value });
  };

  const pinch = Gesture.Pinch()
    .withTestId(`${testID}-pinch`)
    .onBegin(begin)
    .onUpdate((event) => {
      'worklet';
      // The scale is written first because the shift limits below depend on it: pinching in
      // shrinks the overhang, and the old shift could leave a gap at the edge. A pinch of 3 from a
      // zoom of 2 asks for 6 and is held at the maximum of 4.
      scale.set(clampZoom(start.value.scale * event.scale));
      shiftX.set(clampShift(shiftX.value, scale.value, width));
      shiftY.set(clampShift(shiftY.value, scale.value, height));
    })
    .onEnd(settle);
  // Off until the picture is zoomed, which leaves sideways drags to the pager. A picture already
  // shifted by 20 and dragged by 30 goes to 50, unless its edge comes first.
  const pan = Gesture.Pan()
    .withTestId(`${testID}-pan`)
    .enabled(zoomed)
    .onBegin(begin)
    .onUpdate(({ translationX, translationY }) => {
      'worklet';
      shiftX.set(clampShift(start.value.x + translationX, scale.value, width));
      shiftY.set(clampShift(start.value.y + translationY, scale.value, height));
    })
    .onEnd(settle);
  const doubleTap = Gesture.Tap()
    .withTestId(`${testID}-double-tap`)
    .numberOfTaps(2)
    .onEnd(() => {
      'worklet';
      // Set at once rather than with withTiming, because settle reads the scale straight after. An
      // animation would still be at its old value there, and a tap meant to zoom out would be
      // reported as zoomed in.
      scale.set(scale.value > MIN_ZOOM ? MIN_ZOOM : TAP_ZOOM);
      settle();
    });

  // Shifts stand before the scale in the list, so they count in screen points and are not
  // multiplied by the zoom; a drag of 100 moves the picture 100 at any scale.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: shiftX.value }, { translateY: shiftY.value }, { scale: scale.value }],
  }));

  // Screen readers get the double tap as the picture's own action.
  const toggle = () => {
    // Decides by the React flag and animates the scale, so it does not go through settle; it
    // recentres the picture and reports the new state itself.
    scale.set(withTiming(zoomed ? MIN_ZOOM : TAP_ZOOM));
    shiftX.set(withTiming(0));
    shiftY.set(withTiming(0));
    report(!zoomed);
  };

  // The first of double tap and the pinch-pan pair to activate cancels the other, while pinch and
  // pan may run together, so two fingers can zoom and move at once.
  return (
    <GestureDetector gesture={Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan))}>
      <Animated.View
        style={[{ width, height }, style]}
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('catalog:text_view_image')}
        aria-expanded={zoomed}
        onAccessibilityTap={toggle}
      >
        {/* Not a target itself: a browser would start dragging the picture away. */}
        <View style={styles.untouched}>
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={{ width, height }}
            placeholderStyle={styles.dark}
            PlaceholderContent={<ActivityIndicator color={white} />}
          />
        </View>
      </Animated.View>
    </GestureDetector>
  );
};

/** The gallery full screen at the current image; closes by its icon or a downward swipe. */
export const ZoomViewer = ({ images, index, visible, onClose, onIndexChange }: ZoomViewerProps) => {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // One flag for all pages, set by whichever picture reports last. Paging is off while it is true,
  // so the zoomed picture stays the current one.
  const [zoomed, setZoomed] = useState(false);
  // Starts after 10 points downward and fails after 10 points to either side, so a mostly sideways
  // drag is left to the pager. The distance is judged on release, which lets a finger that moves
  // back up keep the viewer open.
  const swipeDown = Gesture.Pan()
    .withTestId('zoom-viewer-close-drag')
    .enabled(!zoomed)
    .activeOffsetY(10)
    .failOffsetX([-10, 10])
    .onEnd(({ translationY }) => {
      'worklet';
      if (translationY > CLOSE_DRAG) scheduleOnRN(onClose);
    });
  // The gesture root sits inside the modal, because a modal has its own native view tree that a
  // root outside would not cover. The index is held within the images: 5 with three images opens
  // the last, at 2, and an empty list gives 0.
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <GestureRoot style={styles.screen}>
        <GestureDetector gesture={swipeDown}>
          <View style={styles.screen} testID="zoom-viewer">
            <Pager
              count={images.length}
              width={width}
              height={height}
              index={Math.min(index, Math.max(images.length - 1, 0))}
              onIndexChange={onIndexChange}
              enabled={!zoomed}
              testID="zoom-pages"
              renderPage={(at) => (
                <ZoomablePicture
                  uri={images[at].lg ?? ''}
                  width={width}
                  height={height}
                  testID={`zoom-picture-${at}`}
                  onZoomed={setZoomed}
                />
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
        </GestureDetector>
      </GestureRoot>
    </Modal>
  );
};

const styles = StyleSheet.create({
  untouched: { pointerEvents: 'none' },
  screen: { flex: 1, backgroundColor: '#000' },
  dark: { backgroundColor: '#000' },
  close: { position: 'absolute', end: 12 },
});
