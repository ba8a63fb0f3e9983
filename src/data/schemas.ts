import {
  anything,
  entriesOf,
  finite,
  flag,
  list,
  numeric,
  oneOf,
  optional,
  orElse,
  positiveInt,
  record,
  text as textShape,
  then,
  where,
  withDefault,
} from './shape';
import type { CurrencyRecord } from './types';

// What is read back from the device store passes through these. Each field falls back on its
// own, so one damaged field does not cost the whole record; unknown fields are kept, since
// newer builds may have written them.

const text = (fallback = '') => orElse(textShape, fallback);
const bool = (fallback: boolean) => orElse(flag, fallback);
const num = (fallback = 0) => orElse(numeric, fallback);

const productFields = { id: then(numeric, positiveInt) };

/** A product must at least have a numeric id; the rest is whatever the server sent. */
export const productSchema = record(productFields);

export const currencyEntrySchema = record({
  code: orElse(optional(textShape), undefined),
  rate: orElse(optional(finite), undefined),
});

export const customerSchema = orElse(record({}), {});

export const authSchema = record({
  isLogin: bool(false),
  user: customerSchema,
  token: text(),
  loading: bool(true),
});

export const currencySchema = (fallback: CurrencyRecord) =>
  record({
    currency: orElse(currencyEntrySchema, { ...fallback.currency }),
    defaultCurrency: orElse(
      where(currencyEntrySchema, (entry) => typeof entry.rate === 'number' && entry.rate !== 0),
      { ...fallback.defaultCurrency },
    ),
    currencies: entriesOf(currencyEntrySchema),
  });

export const languageSchema = (fallbackLanguage: string) =>
  record({
    language: orElse(oneOf(['ar', 'en']), fallbackLanguage as 'ar' | 'en'),
    languages: orElse(list, []),
  });

export const demoSchema = record({
  domain: orElse(optional(textShape), undefined),
});

export const historyEntrySchema = record({
  product: productSchema,
  updatedAt: orElse(textShape, () => new Date(0).toISOString()),
});

// A line whose count was lost still holds the product: keep one unit rather than the line's
// loss. A count of zero or less means the line is gone; a fraction is cut to whole units.
const storedQuantity = (raw: unknown): number => {
  const count = typeof raw === 'string' && raw.trim() === '' ? NaN : Number(raw ?? NaN);
  if (!Number.isFinite(count)) return 1;
  return count <= 0 ? 0 : Math.max(1, Math.floor(count));
};

export const cartLineSchema = record({
  product: record({ ...productFields, price: num() }),
  quantity: then(anything, (raw) => positiveInt(storedQuantity(raw))),
});

export const orderSchema = record({
  checkoutStep: num(),
  coupons: orElse(list, []),
  paymentMethod: withDefault(anything, null),
  shippingAddress: withDefault(anything, null),
  isTermsReaded: bool(true),
  updated: num(),
  total: num(),
  subTotal: num(),
  tax: num(),
  discount: num(),
  shippingPrice: num(),
  shippingMethod: withDefault(anything, null),
  loading: bool(false),
});
