import dayjs from 'dayjs';
import type { Translate } from '#/i18n/textKey';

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

/** The letters after each count of the inline reading, in the interface's language. */
export interface TimeUnits {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

/** The units from the interface's texts ("literal:unit_days" …). */
export const unitsIn = (t: Translate): TimeUnits => ({
  days: t('literal:unit_days'),
  hours: t('literal:unit_hours'),
  minutes: t('literal:unit_minutes'),
  seconds: t('literal:unit_seconds'),
});

/** The inline reading, e.g. "2d : 5h : 3m : 9s"; days only when there are any. */
export const inlineTime = ({ days, hours, minutes, seconds }: TimeLeft, units: TimeUnits): string =>
  `${days > 0 ? `${days}${units.days} : ` : ''}${hours}${units.hours} : ${minutes}${units.minutes} : ${seconds}${units.seconds}`;
