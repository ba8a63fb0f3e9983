import dayjs from 'dayjs';

import { varSettingsData } from '#/data/shop';
import { wholeNumber } from '#/theme/themeValues';

/** True while the date plus the shop's new-product window (and one day) is still ahead. */
export const isNew = (
  date: unknown,
  windowDays: unknown = varSettingsData().isBeforeNewProduct,
  now: Date = new Date(),
): boolean => {
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) return false;
  const start = dayjs(date);
  return start.isValid() && start.add(wholeNumber(windowDays, 0) + 1, 'day').isAfter(now);
};
