import type { OrderAddress } from './orderTypes';

const present = (parts: (string | null | undefined)[], separator: string) =>
  parts
    .map((part) => part?.trim() ?? '')
    .filter(Boolean)
    .join(separator);

/**
 * The lines of an order's delivery address: the name, the street, the place; the e-mail and
 * phone lines only when the order has them. Empty parts leave no gap or dangling label.
 */
export const addressLines = (address: OrderAddress | null | undefined): string[] => {
  if (!address) return [];
  return [
    present([address.firstName, address.lastName], ' '),
    present([address.address, address.address2], ', '),
    present([address.area, address.city, address.state, address.postcode, address.country], ', '),
    address.email?.trim() ? `Email address: ${address.email.trim()}` : '',
    address.phone?.trim() ? `Phone: ${address.phone.trim()}` : '',
  ].filter(Boolean);
};
