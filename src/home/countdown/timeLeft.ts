import dayjs from 'dayjs';

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const NO_TIME_LEFT: TimeLeft = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** The end as milliseconds since the epoch, or null when the theme gave no usable date text. */
export const expiryOf = (expire: unknown): number | null => {
  if (typeof expire !== 'string' || !expire.trim()) return null;
  const end = dayjs(expire);
  return end.isValid() ? end.valueOf() : null;
};

/** What is left until `end`, counted from `now` taken to the whole second; `NO_TIME_LEFT` itself once it has passed. */
export const timeLeft = (end: number | null, now: number): TimeLeft => {
  if (end === null) return NO_TIME_LEFT;
  const left = end - Math.floor(now / 1000) * 1000;
  if (!(left > 0)) return NO_TIME_LEFT;
  return {
    days: Math.floor(left / 86_400_000),
    hours: Math.floor(left / 3_600_000) % 24,
    minutes: Math.floor(left / 60_000) % 60,
    seconds: Math.floor(left / 1000) % 60,
  };
};

/** The inline reading, e.g. "2d : 5h : 3m : 9s"; days only when there are any. */
export const inlineTime = ({ days, hours, minutes, seconds }: TimeLeft): string =>
  `${days > 0 ? `${days}d : ` : ''}${hours}h : ${minutes}m : ${seconds}s`;
