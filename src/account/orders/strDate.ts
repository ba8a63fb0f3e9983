import dayjs from 'dayjs';

// Month names and am/pm are the interface language's; times are the phone's local ones.

/** "hh:mm a   DD/MM/YYYY"; nothing for an empty date. */
export const strDate = (date?: string | number | Date | null): string =>
  date ? dayjs(date).format('hh:mm a   DD/MM/YYYY') : '';

/** The details' form, "DD MMMM,YYYY". */
export const orderDate = (date?: string | null): string =>
  date ? dayjs(date).format('DD MMMM,YYYY') : '';
