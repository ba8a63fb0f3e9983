import { useEffect, useState } from 'react';

import { NO_TIME_LEFT, timeLeft, type TimeLeft } from './timeLeft';

/**
 * Zero at first, then recomputed one second after every drawing. Once the end has passed the
 * same zero record comes back, nothing redraws, and no further timer is armed.
 */
export const useTimeLeft = (end: number | null): TimeLeft => {
  const [left, setLeft] = useState<TimeLeft>(NO_TIME_LEFT);
  useEffect(() => {
    const timer = setTimeout(() => setLeft(timeLeft(end, Date.now())), 1000);
    return () => clearTimeout(timer);
  });
  return left;
};
