import type { TFunction } from 'i18next';

import type { OrderAddress } from './orderTypes';

// A part equal to the one before (an area named like its city) is said once.
const present = (parts: (string | null | undefined)[], separator: string) =>
  parts
    .map((part) => part?.trim() ?? '')
    .filter((part, at, all) => part !== '' && part !== all[at - 1])
    .join(separator);

/**
 * The lines of an order's delivery address: the name, the street, the place; the e-mail and
 * phone lines only when the order has them. Empty parts leave no gap or dangling label.
 */
export const addressLines = (address: OrderAddress | null | undefined, t: TFunction): string[] => {
  if (!address) return [];
  return [
    present([address.firstName, address.lastName], ' '),
    present([address.address, address.address2], ', '),
    present([address.area, address.city, address.state, address.postcode, address.country], ', '),
    address.email?.trim() ? t('literal:order_email', { email: address.email.trim() }) : '',
    address.phone?.trim() ? t('literal:order_phone', { phone: address.phone.trim() }) : '',
  ].filter(Boolean);
};
