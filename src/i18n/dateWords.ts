import dayjs from 'dayjs';
import arabicDates from 'dayjs/locale/ar';
import relativeTime from 'dayjs/plugin/relativeTime';

import { i18n } from './i18n';

// Dates (month names, "3 hours ago") follow the texts' language. The Arabic date words are
// registered by use: a bare import is dropped from the web build.
dayjs.extend(relativeTime);
dayjs.locale(arabicDates, undefined, true);
dayjs.locale(i18n.language);
i18n.onLanguageChanged((code) => {
  dayjs.locale(code);
});

/** A date or moment as a value dayjs reads. */
export type DateInput = string | number | Date;

/** The date written in `pattern` (dayjs's tokens), in the texts' language. */
export const formatDate = (date: DateInput, pattern: string): string => dayjs(date).format(pattern);

/** How long before `now` the date was, in the texts' language; "" for no date. */
export const timeFrom = (date: DateInput, now: Date): string => {
  const moment = dayjs(date);
  return moment.isValid() ? moment.from(now) : '';
};
