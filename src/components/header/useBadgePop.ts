import { useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '#/platform/nativeDriver';

const POP_SCALE = 1.5;

/**
 * The badge's scale: it pops to 1.5× when the count rises above the one shown at the previous
 * render, then (if animated) eases back to 1×. The first count shown never pops.
 */
export const useBadgePop = (count: number, isAnimated: boolean): Animated.Value => {
  const [scale] = useState(() => new Animated.Value(1));
  const shown = useRef<number | undefined>(undefined);
  // Before paint, so a popped badge is never drawn at its resting size first.
  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = count;
    if (previous === undefined || count <= previous) return;
    scale.setValue(POP_SCALE);
    if (isAnimated) {
      Animated.timing(scale, { toValue: 1, useNativeDriver: nativeDriver }).start();
    }
  }, [count, isAnimated, scale]);
  return scale;
};
