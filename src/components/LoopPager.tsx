import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { pageAfterDrag } from './pageAfterDrag';
import { sidewaysDrag } from './sidewaysDrag';
import { useTapOnly, type TapOnly } from './useTapOnly';
import { isLayoutRTL } from '#/platform/layoutDirection';

/** The wait before the first advance and between advances, in milliseconds. */
export interface AutoPlay {
  delay: number;
  interval: number;
}

export interface LoopPagerProps {
  count: number;
  width: number;
  height: number;
  /** `tapOnly` wraps a press handler so that the release of a drag does nothing. */
  renderPage: (index: number, tapOnly: TapOnly) => ReactNode;
  autoPlay?: AutoPlay;
  onIndexChange?: (index: number) => void;
}

const TURN_MS = 350;

interface SlotProps {
  at: number;
  shown: boolean;
  position: SharedValue<number>;
  width: number;
  height: number;
  along: number;
  children: ReactNode;
}

const Slot = ({ at, shown, position, width, height, along, children }: SlotProps) => {
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: along * (at - position.value) * width }],
  }));
  return (
    <Animated.View style={[styles.page, { width, height }, style]} aria-hidden={!shown}>
      {children}
    </Animated.View>
  );
};

/**
 * A sideways pager that loops: after the last page comes the first. Pages are slots numbered
 * without end (slot k shows page k modulo the count); only the slot in view and its two
 * neighbours are drawn, moved by transforms from the line start, so a turn keeps the slot in
 * view as it is and no scroll offsets (which differ between platforms in right-to-left layouts)
 * are involved. Drags run on the UI thread. It turns by itself with `autoPlay`, and waits while a
 * finger holds it.
 */
export const LoopPager = ({
  count,
  width,
  height,
  renderPage,
  autoPlay,
  onIndexChange,
}: LoopPagerProps) => {
  // Transforms are not mirrored: the next page is leftwards in right-to-left layouts.
  const along = isLayoutRTL() ? -1 : 1;
  // The slot in view once every turn has ended.
  const [slot, setSlot] = useState(0);
  const [held, setHeld] = useState(false);
  const turned = useRef(false);
  const touch = useTapOnly();
  const position = useSharedValue(0);
  const from = useSharedValue(0);
  const current = ((slot % count) + count) % count;

  useEffect(() => {
    if (count > 1) onIndexChange?.(current);
  }, [count, current, onIndexChange]);

  // A turn started over a running one replaces it; only a finished turn moves the slot.
  const turnTo = useCallback(
    (target: number) => {
      'worklet';
      position.set(
        withTiming(target, { duration: TURN_MS }, (finished) => {
          if (finished && target !== slot) scheduleOnRN(setSlot, target);
        }),
      );
    },
    [position, slot],
  );

  useEffect(() => {
    if (!autoPlay || count < 2 || held) return undefined;
    const timer = setTimeout(
      () => {
        turned.current = true;
        turnTo(slot + 1);
      },
      turned.current ? autoPlay.interval : autoPlay.delay,
    );
    return () => clearTimeout(timer);
  }, [autoPlay, count, held, slot, turnTo]);

  const drag = sidewaysDrag('slideshow-drag', count > 1, touch.setDragged)
    .onBegin(() => {
      'worklet';
      cancelAnimation(position);
      from.set(position.value);
      scheduleOnRN(setHeld, true);
      scheduleOnRN(touch.setDragged, false);
    })
    .onUpdate(({ translationX }) => {
      'worklet';
      const at = from.value - (along * translationX) / width;
      position.set(Math.min(Math.max(at, slot - 1), slot + 1));
    })
    .onEnd(({ translationX, velocityX }) => {
      'worklet';
      // Among the three slots drawn, counted from the one before the slot in view.
      const page = pageAfterDrag(
        from.value - slot + 1,
        (-along * translationX) / width,
        -along * velocityX,
        3,
      );
      turnTo(slot - 1 + page);
    })
    .onFinalize((_, success) => {
      'worklet';
      // A touch that never became a drag leaves a stopped turn to finish.
      if (!success) turnTo(Math.round(position.value));
      scheduleOnRN(setHeld, false);
    });

  if (count < 2) {
    return (
      <View style={{ width, height }}>{count === 1 ? renderPage(0, touch.tapOnly) : null}</View>
    );
  }
  return (
    <GestureDetector gesture={drag}>
      <View style={[styles.window, { width, height }]}>
        {[slot - 1, slot, slot + 1].map((at) => (
          <Slot
            key={at}
            at={at}
            shown={at === slot}
            position={position}
            width={width}
            height={height}
            along={along}
          >
            {renderPage(((at % count) + count) % count, touch.tapOnly)}
          </Slot>
        ))}
      </View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, start: 0 },
});
