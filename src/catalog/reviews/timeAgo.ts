import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** How long ago, in the date library's English words whatever the app language. */
export const timeAgo = (date?: string | number | Date | null, now: Date = new Date()): string => {
  if (date == null || date === '') return '';
  const moment = dayjs(date);
  return moment.isValid() ? moment.locale('en').from(now) : '';
};
