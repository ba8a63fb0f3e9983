import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { isLayoutRTL } from '../../platform/layoutDirection';
import { nativeDriver } from '../../platform/nativeDriver';
import type { AutoPlay } from './slideSize';

export interface LoopPagerProps {
  count: number;
  width: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  autoPlay?: AutoPlay;
  onIndexChange?: (index: number) => void;
}

const TURN_MS = 350;
// A drag past a quarter page, or a quick flick, turns the page.
const TURN_SHARE = 0.25;
const FLICK = 0.5;
const NEIGHBOURS = [-1, 0, 1] as const;

/**
 * A sideways pager that loops: after the last page comes the first. Only the page in view and
 * its two neighbours are drawn, moved by transforms, so no scroll offsets (which differ between
 * platforms in right-to-left layouts) are involved. It turns by itself with `autoPlay`, and
 * waits while a finger holds it.
 */
export const LoopPager = ({
  count,
  width,
  height,
  renderPage,
  autoPlay,
  onIndexChange,
}: LoopPagerProps) => {
  // Where the next page lies on screen: to the right in left-to-right layouts.
  const ahead = isLayoutRTL() ? -1 : 1;
  const [index, setIndex] = useState(0);
  const [held, setHeld] = useState(false);
  const [drag] = useState(() => new Animated.Value(0));
  const advanced = useRef(false);
  const current = index % Math.max(count, 1);

  const settle = useCallback(
    () => Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start(),
    [drag],
  );

  const turn = useCallback(
    (by: 1 | -1) => {
      // A turn started over a running one stops it; only a finished turn moves the index.
      Animated.timing(drag, {
        toValue: -by * ahead * width,
        duration: TURN_MS,
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => {
        if (finished) setIndex((at) => (at + by + count) % count);
      });
    },
    [ahead, count, drag, width],
  );

  // The new page is drawn in the middle before the offset returns there, so nothing jumps.
  useLayoutEffect(() => {
    drag.setValue(0);
    onIndexChange?.(current);
  }, [current, drag, onIndexChange]);

  useEffect(() => {
    if (!autoPlay || count < 2 || held) return undefined;
    const timer = setTimeout(
      () => {
        advanced.current = true;
        turn(1);
      },
      advanced.current ? autoPlay.interval : autoPlay.delay,
    );
    return () => clearTimeout(timer);
  }, [autoPlay, count, held, current, turn]);

  // Its inputs only change with the theme or the window, never during a gesture.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          count > 1 && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => {
          drag.stopAnimation();
          setHeld(true);
        },
        onPanResponderMove: (_, { dx }) => drag.setValue(Math.max(-width, Math.min(width, dx))),
        onPanResponderRelease: (_, { dx, vx }) => {
          setHeld(false);
          // Negative when the finger moved away from the next page's side, pulling it in.
          const toward = dx * ahead;
          if (toward < -width * TURN_SHARE || vx * ahead < -FLICK) turn(1);
          else if (toward > width * TURN_SHARE || vx * ahead > FLICK) turn(-1);
          else settle();
        },
        onPanResponderTerminate: () => {
          setHeld(false);
          settle();
        },
      }),
    [ahead, count, drag, settle, turn, width],
  );

  if (count < 2) {
    return <View style={{ width, height }}>{count === 1 ? renderPage(0) : null}</View>;
  }
  return (
    <View style={[styles.window, { width, height }]} {...responder.panHandlers}>
      {NEIGHBOURS.map((place) => (
        <Animated.View
          key={place}
          aria-hidden={place !== 0}
          style={[
            styles.page,
            {
              width,
              height,
              transform: [{ translateX: Animated.add(drag, place * ahead * width) }],
            },
          ]}
        >
          {renderPage((current + place + count) % count)}
        </Animated.View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0 },
});
