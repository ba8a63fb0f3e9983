import type { Translate } from '#/i18n/textKey';

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const NO_TIME_LEFT: TimeLeft = { days: 0, hours: 0, minutes: 0, seconds: 0 };

// "2026-01-31", "2026/1/31 18:00", "20260131T180000.5" and the like, read as the device's local
// time; other texts (with a zone, "Z" or "+02:00") are the date parser's own.
const LOCAL_DATE =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** The end as milliseconds since the epoch, or null when the theme gave no usable date text. */
export const expiryOf = (expire: unknown): number | null => {
  if (typeof expire !== 'string' || !expire.trim()) return null;
  const parts = /z$/i.test(expire) ? null : LOCAL_DATE.exec(expire);
  const end = parts
    ? new Date(
        Number(parts[1]),
        Number(parts[2] ?? 1) - 1 || 0,
        Number(parts[3] || 1),
        Number(parts[4] ?? 0),
        Number(parts[5] ?? 0),
        Number(parts[6] ?? 0),
        Number((parts[7] ?? '0').slice(0, 3)),
      ).getTime()
    : new Date(expire).getTime();
  return Number.isNaN(end) ? null : end;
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
