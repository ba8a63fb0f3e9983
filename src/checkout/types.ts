import type { AddressField } from '#/data/types';

// The checkout's settings and form records; the order record and its members are in data/types.

/** How the shop wants one address field: not shown, shown, or shown and checked. */
export type AddressOption = 'HIDDEN' | 'OPTIONAL' | 'REQUIRED';

export type CheckoutSettings = Partial<Record<AddressField, AddressOption>> & {
  id?: number;
  forceSignUp?: boolean;
  type?: string;
};

export type ErrorRecord = Record<string, string>;
