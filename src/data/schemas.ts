import { z } from 'zod';

import type { CurrencyRecord } from './types';

// What is read back from the device store passes through these. Each field falls back on its
// own, so one damaged field does not cost the whole record; unknown fields are kept, since
// newer builds may have written them.

const text = (fallback = '') => z.string().catch(fallback);
const bool = (fallback: boolean) => z.boolean().catch(fallback);
const num = (fallback = 0) => z.coerce.number().pipe(z.number().finite()).catch(fallback);

/** A product must at least have a numeric id; the rest is whatever the server sent. */
export const productSchema = z.looseObject({
  id: z.coerce.number().pipe(z.number().int().positive()),
});

/** Keeps the valid entries of a list and drops the rest. */
export const listOf = <S extends z.ZodType>(item: S) =>
  z
    .array(z.unknown())
    .catch([])
    .transform((entries) =>
      entries.flatMap((entry) => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [parsed.data as z.infer<S>] : [];
      }),
    );

export const currencyEntrySchema = z.looseObject({
  code: z.string().optional().catch(undefined),
  rate: z.number().finite().optional().catch(undefined),
});

export const customerSchema = z.looseObject({}).catch({});

export const authSchema = z.looseObject({
  isLogin: bool(false),
  user: customerSchema,
  token: text(),
  loading: bool(true),
});

export const currencySchema = (fallback: CurrencyRecord) =>
  z.looseObject({
    currency: currencyEntrySchema.catch({ ...fallback.currency }),
    defaultCurrency: currencyEntrySchema
      .refine((entry) => typeof entry.rate === 'number' && entry.rate !== 0)
      .catch({ ...fallback.defaultCurrency }),
    currencies: listOf(currencyEntrySchema),
  });

export const languageSchema = (fallbackLanguage: string) =>
  z.looseObject({
    language: z.enum(['ar', 'en']).catch(fallbackLanguage as 'ar' | 'en'),
    languages: z.array(z.unknown()).catch([]),
  });

export const demoSchema = z.looseObject({
  domain: z.string().optional().catch(undefined),
});

export const historyEntrySchema = z.looseObject({
  product: productSchema,
  updatedAt: z.string().catch(() => new Date(0).toISOString()),
});

// A line whose count was lost still holds the product: keep one unit rather than the line's
// loss. A count of zero or less means the line is gone; a fraction is cut to whole units.
const storedQuantity = (raw: unknown): number => {
  const count = typeof raw === 'string' && raw.trim() === '' ? NaN : Number(raw ?? NaN);
  if (!Number.isFinite(count)) return 1;
  return count <= 0 ? 0 : Math.max(1, Math.floor(count));
};

export const cartLineSchema = z.looseObject({
  product: productSchema.extend({ price: num() }),
  quantity: z.unknown().transform(storedQuantity).pipe(z.number().int().positive()),
});

export const orderSchema = z.looseObject({
  checkoutStep: num(),
  coupons: z.array(z.unknown()).catch([]),
  paymentMethod: z.unknown().default(null),
  shippingAddress: z.unknown().default(null),
  isTermsReaded: bool(true),
  updated: num(),
  total: num(),
  subTotal: num(),
  tax: num(),
  discount: num(),
  shippingPrice: num(),
  shippingMethod: z.unknown().default(null),
  loading: bool(false),
});
