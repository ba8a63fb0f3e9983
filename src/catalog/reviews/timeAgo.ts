import { timeFrom } from '#/i18n/dates';

/** How long ago, in the words of the interface's language. */
export const timeAgo = (date?: string | number | Date | null, now: Date = new Date()): string =>
  date == null || date === '' ? '' : timeFrom(date, now);
