import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { NO_TIME_LEFT, timeLeft, type TimeLeft } from './timeLeft';

/**
 * Time left, held outside the tree: the section arms one timer and only the figures that read a
 * changed number redraw, not the section around them.
 */
export interface TimeLeftTicker {
  read: () => TimeLeft;
  subscribe: (listener: () => void) => () => void;
}

const createTicker = (end: number | null) => {
  let left = NO_TIME_LEFT;
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Zero at first, then recomputed one second after every change; once the end has passed the
  // same zero record comes back and no further timer is armed.
  const tick = () => {
    const next = timeLeft(end, Date.now());
    if (next === left) return;
    left = next;
    listeners.forEach((listener) => listener());
    timer = setTimeout(tick, 1000);
  };
  return {
    read: () => left,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start: () => {
      timer = setTimeout(tick, 1000);
    },
    stop: () => clearTimeout(timer),
  };
};

/** One ticker per section and end date, running while the section is drawn. */
export const useTimeLeftTicker = (end: number | null): TimeLeftTicker => {
  const ticker = useMemo(() => createTicker(end), [end]);
  useEffect(() => {
    ticker.start();
    return ticker.stop;
  }, [ticker]);
  return ticker;
};

/** One reading of the ticker; the reader redraws only when that reading changes. */
export const useTimeLeftReading = <T>(ticker: TimeLeftTicker, read: (left: TimeLeft) => T): T =>
  useSyncExternalStore(ticker.subscribe, () => read(ticker.read()));
