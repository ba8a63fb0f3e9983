import type { Translate } from '#/i18n/textKey';

import type { OrderAddress } from './orderTypes';

// A part equal to the one before (an area named like its city) is said once.
const present = (parts: (string | null | undefined)[], separator: string) =>
  parts
    .map((part) => part?.trim() ?? '')
    .filter((part, at, all) => part !== '' && part !== all[at - 1])
    .join(separator);

// A line takes its direction from its first letter. In a right-to-left language a line with
// right-to-left words starts with this mark, so one opening with a Latin part (an area typed
// in English) still reads from the right, its parts in order; a wholly Latin line (a street
// typed in English) keeps its own order.
const RIGHT_TO_LEFT_MARK = '\u200f';
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;

/**
 * The lines of an order's delivery address: the name, the street, the place; the e-mail and
 * phone lines only when the order has them. Empty parts leave no gap or dangling label.
 */
export const addressLines = (
  address: OrderAddress | null | undefined,
  t: Translate,
  rtl = false,
): string[] => {
  if (!address) return [];
  const comma = t('literal:order_address_separator');
  return [
    present([address.firstName, address.lastName], ' '),
    present([address.address, address.address2], comma),
    present([address.area, address.city, address.state, address.postcode, address.country], comma),
    address.email?.trim() ? t('literal:order_email', { email: address.email.trim() }) : '',
    address.phone?.trim() ? t('literal:order_phone', { phone: address.phone.trim() }) : '',
  ]
    .filter(Boolean)
    .map((line) =>
      rtl && RIGHT_TO_LEFT_LETTER.test(line) ? `${RIGHT_TO_LEFT_MARK}${line}` : line,
    );
};
