import { i18n } from '#/i18n/i18n';
import { dynamicText } from '#/i18n/textKey';
import { green, grey6, primaryBlue, red, yellow } from '#/theme/colors';
import type { OrderDetails } from './orderTypes';

export interface StatusLook {
  icon: 'clock' | 'check' | 'x';
  color: string;
  text: string;
}

const LOOKS: Record<string, Omit<StatusLook, 'text'>> = {
  OPEN: { icon: 'clock', color: primaryBlue },
  COMPLETED: { icon: 'check', color: green },
  processing: { icon: 'clock', color: yellow },
  PENDING: { icon: 'clock', color: yellow },
  CANCELED: { icon: 'x', color: red },
  failed: { icon: 'x', color: red },
};

/** "UN_FULFILLED" → "Un fulfilled". */
const readable = (status: string) => {
  const words = status.replace(/_/g, ' ').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/**
 * How an order's status shows in the list; an order without one counts as completed. Known
 * statuses read from the texts ("literal:status_OPEN"); any other in its readable English.
 */
export const objectStatus = (status?: string | null): StatusLook => {
  const word = status || 'COMPLETED';
  return {
    ...(LOOKS[word] ?? { icon: 'clock', color: grey6 }),
    text: dynamicText(i18n.t, `literal:status_${word}`, { defaultValue: readable(word) }),
  };
};

/** Only what is open, untouched and unpaid may be cancelled by the shopper. */
export const canCancelOrder = (order: OrderDetails): boolean =>
  order.status === 'OPEN' &&
  order.fulfillmentStatus === 'UN_FULFILLED' &&
  order.paymentStatus === 'UN_PAID';
