import { formatDate } from '#/i18n/dates';

// Month names and am/pm are the interface language's; times are the phone's local ones.

/** "hh:mm a   DD/MM/YYYY"; nothing for an empty date. */
export const strDate = (date?: string | number | Date | null): string =>
  date ? formatDate(date, 'hh:mm a   DD/MM/YYYY') : '';

/** The details' form, "DD MMMM,YYYY". */
export const orderDate = (date?: string | null): string =>
  date ? formatDate(date, 'DD MMMM,YYYY') : '';
