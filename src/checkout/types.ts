// Records of the checkout as the platform sends them and the order record keeps them.

/** How the shop wants one address field: not shown, shown, or shown and checked. */
export type AddressOption = 'HIDDEN' | 'OPTIONAL' | 'REQUIRED';

export const ADDRESS_FIELDS = [
  'email',
  'name',
  'firstName',
  'lastName',
  'country',
  'state',
  'city',
  'area',
  'address',
  'address2',
  'phone',
  'postcode',
  'streetNo',
  'floorNo',
  'apartmentNo',
  'nearestLandmark',
  'landline',
  'note',
] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];

export type AddressRecord = Partial<Record<AddressField, string | null>> & {
  [more: string]: unknown;
};

export type CheckoutSettings = Partial<Record<AddressField, AddressOption>> & {
  id?: number;
  forceSignUp?: boolean;
  type?: string;
};

export type ErrorRecord = Record<string, string>;

export interface ShippingMethod {
  id: number;
  name: string;
  value: number;
  haveCondition?: boolean | null;
  based?: string | null;
  minimum?: number | null;
  maximum?: number | null;
}

export interface Gateway {
  id: number;
  title: string;
  description?: string | null;
  slug: string;
  image?: string | null;
}
