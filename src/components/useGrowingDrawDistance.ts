import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterPaint } from './afterPaint';

// The list component's own reach past the window (points), by platform.
const FULL_DRAW_DISTANCE = Platform.OS === 'web' ? 500 : 250;

// How much further each step reaches. A list draws up to twice its distance past the window, so
// a step adds about one card row; a smaller one would often add none and still cost the list a
// measuring pass.
const DRAW_DISTANCE_STEP = 250;

/**
 * A list's draw distance that starts at the window alone and grows, a step at a time after each
 * paint, to the full reach once the first window is drawn: the cells past the window (on the web
 * a card is tens of milliseconds at a mid phone's speed) come in short tasks of their own instead
 * of one long one with the window's.
 */
export const useGrowingDrawDistance = (full = FULL_DRAW_DISTANCE) => {
  const [loaded, setLoaded] = useState(false);
  const [distance, setDistance] = useState(0);

  useEffect(() => {
    if (!loaded || distance >= full) return undefined;
    return afterPaint(() => setDistance(Math.min(full, distance + DRAW_DISTANCE_STEP)));
  }, [loaded, distance, full]);

  const onFirstWindow = useCallback(() => setLoaded(true), []);
  return { drawDistance: Math.min(distance, full), onFirstWindow };
};
