import { startTransition, useEffect, useState } from 'react';

import { afterPaint } from '#/components/afterPaint';

/**
 * How many of `total` items to draw: `first` at once, then `step` more after each paint, in the
 * background, so that no one commit mounts a whole row of cards.
 */
export const useGrowingCount = (total: number, first: number, step: number): number => {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return undefined;
    return afterPaint(() => startTransition(() => setCount((now) => now + step)));
  }, [count, total, step]);
  return Math.min(count, total);
};
