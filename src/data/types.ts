// Records the client-state variables hold.

/** A product as every product list delivers it; screens may add detail fields. */
export interface Product {
  id: number;
  title?: { id?: number; auto?: string | null } | null;
  price?: number | null;
  comparingPrice?: number | null;
  slug?: string | null;
  doContinueOutOfStock?: boolean | null;
  quantity?: number | null;
  trackQuantity?: boolean | null;
  ratingsAvg?: number | null;
  mainImage?: { id?: number; md?: string | null; lg?: string | null } | null;
  gallery?: { id?: number; md?: string | null; lg?: string | null; sm?: string | null }[] | null;
  type?: string | null;
  selectedOptions?: unknown[] | null;
  [detail: string]: unknown;
}

export interface Customer {
  id?: number;
  name?: string;
  email?: string;
  phone?: string;
  role?: string;
  avatar?: { id?: number; lg?: string } | null;
  [more: string]: unknown;
}

export interface AuthRecord {
  isLogin: boolean;
  user: Customer;
  token: string;
  loading: boolean;
}

export interface CurrencyEntry {
  code?: string;
  rate?: number;
  id?: number | string;
  base?: string;
}

export interface CurrencyRecord {
  currency: CurrencyEntry;
  defaultCurrency: CurrencyEntry;
  currencies: CurrencyEntry[];
}

export interface LanguageRecord {
  language: string;
  languages: unknown[];
}

export interface DemoRecord {
  domain?: string;
}

export interface HistoryEntry {
  product: Product;
  updatedAt: string;
}

export interface CartLine {
  product: Product;
  quantity: number;
  [more: string]: unknown;
}

export interface CartRecord {
  items: CartLine[];
  totalPrice: number;
  totalCount: number;
}

export interface ProductFilter {
  category: string;
  attribute: string;
  attributeTerm: unknown[];
  minPrice: string;
  maxPrice: string;
  min: string;
  max: string;
  search: string;
}

export interface ProductState {
  sortBy: Record<string, unknown>;
  filterBy: ProductFilter;
  recent: unknown[];
}

// The order under checkout and the records it holds, as the platform sends them.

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

/** The order record's fields with the values of a fresh order (`defaultOrder`). */
export interface OrderFields {
  checkoutStep: number;
  coupons: unknown[];
  paymentMethod: Gateway | null;
  shippingAddress: AddressRecord | null;
  isTermsReaded: boolean;
  updated: number;
  total: number;
  subTotal: number;
  tax: number;
  discount: number;
  shippingPrice: number;
  shippingMethod: ShippingMethod | null;
  loading: boolean;
}

/**
 * The order under checkout. A reset stores the empty record, which the steps read as a fresh
 * order, so any field may be missing; the server's id and status and the shopper's note,
 * intent, receipt and points appear as the checkout goes on.
 */
export interface OrderRecord extends Partial<OrderFields> {
  id?: number;
  status?: string;
  note?: string;
  clientSecret?: string | null;
  paymentAttch?: string;
  points?: number;
}

export interface ProductViewOption {
  icon: string;
  view: string;
  col: number;
}

export interface SettingsRecord {
  theme: 'light' | 'dark' | null;
  currency: unknown;
  defaultCurrency: string;
  currencies: unknown[];
  defaultLanguage: string;
  activeTemplate: unknown;
  country: { data: unknown[]; loading: boolean; expire: string };
  paymentGateways: { data: unknown[]; loading: boolean };
  methodsNotCoveredByZone: { data: unknown[]; loading: boolean };
  enable_guest_checkout: string;
  siteConfig: { timezone_string: string; date_format: string; time_format: string };
}
