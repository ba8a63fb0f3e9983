import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Text } from '../../theme/Text';
import { useTheme } from '../../theme/ThemeProvider';
import type { PricePair } from './filterChoices';
import { moveThumb, toPoints, type RangeScale } from './rangeMath';

export interface RangeSliderProps {
  values: PricePair;
  scale: RangeScale;
  onChange: (values: PricePair) => void;
  /** Read aloud for each thumb, with its value. */
  labels: [string, string];
}

const THUMB = 19;
const TOUCH = 44;
const BUBBLE = 70;

/** Two thumbs on one track; they snap to whole steps and keep their least distance apart. */
export const RangeSlider = ({ values, scale, onChange, labels }: RangeSliderProps) => {
  const { colors } = useTheme().theme;
  // Where the drag began: the finger's page position and the thumb's point on the track.
  const drag = useRef({ pageX: 0, from: 0 });
  const handlers = (thumb: 0 | 1) => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = { pageX: event.nativeEvent.pageX, from: toPoints(values[thumb], scale) };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const { pageX, from } = drag.current;
      onChange(moveThumb(values, thumb, from + event.nativeEvent.pageX - pageX, scale));
    },
  });

  const step = (thumb: 0 | 1, by: number) => {
    const at = toPoints(values[thumb], scale) + (by * scale.length) / (scale.max - scale.min);
    onChange(moveThumb(values, thumb, at, scale));
  };

  return (
    <View style={[styles.frame, { width: scale.length + TOUCH }]}>
      <View style={[styles.track, { width: scale.length, backgroundColor: colors.grey3 }]} />
      <View
        style={[
          styles.track,
          {
            left: TOUCH / 2 + toPoints(values[0], scale),
            width: toPoints(values[1], scale) - toPoints(values[0], scale),
            backgroundColor: colors.primary,
          },
        ]}
      />
      {([0, 1] as const).map((thumb) => (
        <View
          key={thumb}
          testID={`price-thumb-${thumb}`}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={labels[thumb]}
          accessibilityValue={{ min: scale.min, max: scale.max, now: values[thumb] }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={({ nativeEvent }) =>
            step(thumb, nativeEvent.actionName === 'increment' ? 100 : -100)
          }
          style={[styles.touch, { left: toPoints(values[thumb], scale) }]}
          {...handlers(thumb)}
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
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { height: 100, justifyContent: 'flex-end', alignSelf: 'center' },
  track: {
    position: 'absolute',
    left: TOUCH / 2,
    bottom: TOUCH / 2 - 2,
    height: 4,
    borderRadius: 2,
  },
  touch: {
    position: 'absolute',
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
