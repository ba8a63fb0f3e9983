/*
 * Draws a price range as two draggable thumbs with a filled bar between them. The pair exists
 * twice: the caller's `values`, which feed the printed numbers and accessibility, and a shared
 * value that moves the thumbs without waiting for a render. A drag updates the shared value first
 * and then reports through `onChange`; the caller must pass the new pair back as `values`, which
 * is copied into the shared value when no drag is running. Screen reader steps skip the shared
 * value and rely on that return trip.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isLayoutRTL } from '#/platform/layoutDirection';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import type { PricePair } from './filterChoices';
import { moveThumb, toPoints, type RangeScale } from './rangeMath';

export interface RangeSliderProps {
  values: PricePair;
  scale: RangeScale;
  /**
   * Called for each changed value during a drag, not just when the finger lifts.
   */
  onChange: (values: PricePair) => void;
  /** Read aloud for each thumb, with its value. */
  labels: [string, string];
}

const THUMB = 19;
const TOUCH = 44;
const BUBBLE = 70;
/**
 * The literal type lets each entry index the pair and the labels as 0 or 1.
 */
const THUMBS = [0, 1] as const;

/**
 * Two thumbs on one track; they snap to whole steps and keep their least distance apart. The
 * track runs from the line's start, so the lowest price sits on the right in right-to-left
 * layouts. Thumbs follow the finger on the UI thread; each new value is handed to `onChange`.
 */
export const RangeSlider = ({ values, scale, onChange, labels }: RangeSliderProps) => {
  const { colors } = useTheme().theme;
  // Transforms are not mirrored: along the line is leftwards in right-to-left layouts.
  const along = isLayoutRTL() ? -1 : 1;
  const pair = useSharedValue<PricePair>(values);
  // Where the dragged thumb stood, in points, when the gesture began.
  const from = useSharedValue(0);
  const dragging = useSharedValue(false);
  // The values come back from the screen after each move; a drag under way is ahead of them.
  useEffect(() => {
    // Copying during a drag would pull the thumb back to a pair the finger has already left.
    if (!dragging.value) pair.value = values;
  }, [values, pair, dragging]);

  const drag = (thumb: 0 | 1) =>
    Gesture.Pan()
      .withTestId(`price-thumb-${thumb}-drag`)
      .onBegin(() => {
        'worklet';
        dragging.value = true;
        // The position is fixed once per gesture because `translationX` is the total distance
        // since its start; adding it to the moving position would count it again and again.
        from.value = toPoints(pair.value[thumb], scale);
      })
      .onUpdate(({ translationX }) => {
        'worklet';
        // In right-to-left layouts a finger moving 40 to the left gives -40, which `along` turns
        // into 40 towards the higher prices.
        const next = moveThumb(pair.value, thumb, from.value + along * translationX, scale);
        // Small movements can leave the value as it was, through snapping or a limit; stopping
        // here spares the screen a render for an equal pair.
        if (next[thumb] === pair.value[thumb]) return;
        pair.value = next;
        // This callback runs on the UI thread, while `onChange` belongs to the React Native thread
        // and has to be scheduled there.
        scheduleOnRN(onChange, next);
      })
      .onFinalize(() => {
        'worklet';
        // Finalize also follows a gesture that failed or was cancelled, so a mere touch does not
        // leave the flag set and block later values.
        dragging.value = false;
      });

  // Builds the style worklet for one thumb. The two animated styles are made by separate hook
  // calls below, outside the row loop.
  const placed = (thumb: 0 | 1) => () => {
    'worklet';
    return { transform: [{ translateX: along * toPoints(pair.value[thumb], scale) }] };
  };
  const lowStyle = useAnimatedStyle(placed(0));
  const highStyle = useAnimatedStyle(placed(1));
  // For 100 to 600 on a 200 point track over 0 to 1000, the bar is 120 - 20 = 100 wide and shifted
  // by 20.
  const fillStyle = useAnimatedStyle(() => {
    const low = toPoints(pair.value[0], scale);
    return {
      width: toPoints(pair.value[1], scale) - low,
      transform: [{ translateX: along * low }],
    };
  });

  // `by` is an amount in price and is turned into points, since `moveThumb` takes a position: 100
  // on a track of 200 points over 0 to 1000 is 20 points. Going through `moveThumb` gives these
  // steps the same limits as a drag.
  const step = (thumb: 0 | 1, by: number) => {
    const at = toPoints(values[thumb], scale) + (by * scale.length) / (scale.max - scale.min);
    onChange(moveThumb(values, thumb, at, scale));
  };

  // The frame is one touch box wider than the track, leaving 22 at either side, so a thumb at an
  // end keeps its whole touch box inside.
  return (
    <View style={[styles.frame, { width: scale.length + TOUCH }]}>
      <View style={[styles.track, { width: scale.length, backgroundColor: colors.grey3 }]} />
      <Animated.View
        style={[styles.track, { backgroundColor: colors.primary }, fillStyle]}
        testID="price-fill"
      />
      {THUMBS.map((thumb) => (
        <GestureDetector key={thumb} gesture={drag(thumb)}>
          <Animated.View
            testID={`price-thumb-${thumb}`}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={labels[thumb]}
            accessibilityValue={{ min: scale.min, max: scale.max, now: values[thumb] }}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={({ nativeEvent }) =>
              step(thumb, nativeEvent.actionName === 'increment' ? 100 : -100)
            }
            style={[styles.touch, thumb === 0 ? lowStyle : highStyle]}
          >
            <View style={[styles.bubble, { backgroundColor: colors.primary }]}>
              <Text style={[styles.bubbleText, { color: colors.bgColor }]}>{values[thumb]}</Text>
              <View style={[styles.pointer, { borderTopColor: colors.primary }]} />
            </View>
            <View
              style={[styles.ring, { backgroundColor: colors.bgColor, borderColor: colors.grey3 }]}
            >
              <View style={[styles.dot, { backgroundColor: colors.primary }]} />
            </View>
          </Animated.View>
        </GestureDetector>
      ))}
    </View>
  );
};

/**
 * The offsets share one centre line. The track starts 22 in, under the middle of a touch box at
 * position 0. Upwards, the track's middle is at 20 + 2 = 22, and the ring's at 12.5 + 9.5 = 22.
 * Changing `TOUCH` or `THUMB` keeps them aligned, but the track's height of 4 and the 2 taken from
 * its offset must change together.
 */
const styles = StyleSheet.create({
  frame: { height: 100, justifyContent: 'flex-end', alignSelf: 'center' },
  track: {
    position: 'absolute',
    start: TOUCH / 2,
    bottom: TOUCH / 2 - 2,
    height: 4,
    borderRadius: 2,
  },
  touch: {
    position: 'absolute',
    start: 0,
    bottom: 0,
    width: TOUCH,
    height: 96,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  ring: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: (TOUCH - THUMB) / 2,
  },
  dot: { width: 11, height: 11, borderRadius: 5.5 },
  bubble: {
    width: BUBBLE,
    paddingVertical: 4,
    borderRadius: 6,
    alignItems: 'center',
    marginBottom: 8,
  },
  bubbleText: { fontSize: 13 },
  pointer: {
    position: 'absolute',
    bottom: -6,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
