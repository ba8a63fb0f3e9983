import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** How long ago, in the words of the interface's language. */
export const timeAgo = (date?: string | number | Date | null, now: Date = new Date()): string => {
  if (date == null || date === '') return '';
  const moment = dayjs(date);
  return moment.isValid() ? moment.from(now) : '';
};
