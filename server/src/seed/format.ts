/*
 * Describes the JSON of a seed file as zod schemas and derives the loader's types from them. Small
 * schemas for texts, stock, reviews and orders are nested into products and customers, those into
 * a shop, and a seed is a list of shops. Parsing checks shapes and ranges and fills in defaults,
 * so later code can read a product's images, for one, without testing for undefined. Entries point
 * at each other by slug or key; whether the target exists is settled on loading, not here. Keys
 * that a plain object schema does not name are dropped, not refused.
 */
import { z } from 'zod';

/** A text in both shop languages. */
const text = z.object({ ar: z.string(), en: z.string() });

/**
 * A place's name: its English name, the key zones and addresses refer to it by, and the
 * Arabic name shown to Arabic shoppers.
 */
const placeName = z.union([
  z.string().transform((en) => ({ en, ar: null as string | null })),
  z.object({ en: z.string(), ar: z.string() }),
]);

/** A picture key (drawn by the server under /assets/pictures/) or an absolute address. */
const picture = z.string().min(1);

const fieldMode = z.enum(['HIDDEN', 'OPTIONAL', 'REQUIRED']);

/**
 * There are two levels of default: a product without stock gets the whole object at the bottom,
 * while one that sets only track is completed field by field, with quantity null and backorder
 * false. Both sets of values have to agree.
 */
const stock = z
  .object({
    track: z.boolean().default(false),
    quantity: z.number().int().nullable().default(null),
    backorder: z.boolean().default(false),
  })
  .default({ track: false, quantity: null, backorder: false });

/**
 * author is either the email of one of the shop's customers, which ties the review to that
 * account, or a plain name to show. rate may be a fraction between 1 and 5.
 */
const review = z.object({
  author: z.string(),
  rate: z.number().min(1).max(5),
  comment: z.string().optional(),
  goodComment: z.string().optional(),
  badComment: z.string().optional(),
  daysAgo: z.number().default(0),
});

/**
 * title, price and comparingPrice have no default, so the loader can tell a value left out, which
 * falls back to the product's, from one given. For comparingPrice, null counts as given and means
 * there is none.
 */
const variant = z.object({
  slug: z.string(),
  title: text.optional(),
  price: z.number().optional(),
  comparingPrice: z.number().nullable().optional(),
  stock: stock.optional(),
  images: z.array(picture).default([]),
  /** attribute key to option value key */
  options: z.record(z.string(), z.string()),
});

/**
 * type holds only while variants is empty. daysAgo is counted back from the time of loading and
 * may be a fraction.
 */
const product = z.object({
  slug: z.string(),
  title: text,
  description: text.optional(),
  type: z.enum(['NORMAL', 'EXTERNAL', 'GROUPED']).default('NORMAL'),
  price: z.number(),
  comparingPrice: z.number().nullable().default(null),
  published: z.boolean().default(true),
  categories: z.array(z.string()).default([]),
  images: z.array(picture).default([]),
  stock,
  digitalLink: z.string().optional(),
  daysAgo: z.number().default(0),
  /** A product with variants becomes a parent of type HAS_VARIANT. */
  variants: z.array(variant).default([]),
  reviews: z.array(review).default([]),
});

/**
 * Written by hand, because TypeScript cannot infer a type from a schema constant that refers to
 * itself. A field added here belongs in the schema below too.
 */
interface CategoryInput {
  slug: string;
  name: z.infer<typeof text>;
  image?: string;
  type?: 'PRODUCT' | 'POST';
  children?: CategoryInput[];
}

/**
 * z.lazy puts off reading the constant until parsing, when it exists, so children can nest to any
 * depth.
 */
const category: z.ZodType<CategoryInput> = z.lazy(() =>
  z.object({
    slug: z.string(),
    name: text,
    image: picture.optional(),
    type: z.enum(['PRODUCT', 'POST']).optional(),
    children: z.array(category).optional(),
  }),
);

const addressFields = z.record(z.string(), z.string());

/**
 * A line names its product by slug and carries no price; the loader takes the product's. In
 * shippingRecords, line is the zero-based place in this order's lines, so an order with two lines
 * has 0 and 1. The default status is the one orders.ts gives a placed order.
 */
const order = z.object({
  status: z.string().default('OPEN'),
  paymentStatus: z.string().default('UN_PAID'),
  fulfillmentStatus: z.string().default('UN_FULFILLED'),
  gateway: z.string().optional(),
  shippingMethod: z.string().optional(),
  address: addressFields.default({}),
  daysAgo: z.number().default(0),
  lines: z.array(z.object({ product: z.string(), quantity: z.number().int().positive() })).min(1),
  shippingRecords: z
    .array(
      z.object({
        status: z.string(),
        isReturn: z.boolean().default(false),
        logs: z.array(z.string()).default([]),
        shipments: z.array(
          z.object({
            line: z.number().int().nonnegative(),
            quantity: z.number().int().positive(),
            quantityReturned: z.number().int().nonnegative().default(0),
          }),
        ),
      }),
    )
    .default([]),
});

/**
 * The password stands in the seed as plain text and is hashed on loading. catchall keeps address
 * fields under whatever names the seed uses, provided they are strings; without it everything but
 * default would be dropped.
 */
const customer = z.object({
  name: z.string(),
  email: z.string(),
  password: z.string(),
  phone: z.string().optional(),
  avatar: picture.optional(),
  addresses: z
    .array(z.object({ default: z.boolean().optional() }).catchall(z.string()))
    .default([]),
  wishList: z.array(z.string()).default([]),
  orders: z.array(order).default([]),
});

const theme = z.object({ layout: z.unknown(), settings: z.unknown() });

/**
 * currencies needs at least one entry, because the first serves as the base when none is marked.
 */
const shop = z.object({
  domain: z.string(),
  bundleId: z.string().optional(),
  name: z.string(),
  /** An inline theme, or a path to a theme JSON file relative to the seed file. */
  theme: z.union([theme, z.string()]),
  settings: z.object({
    toggles: z.record(z.string(), z.boolean()).default({}),
    email: z.string().optional(),
    phone: z.string().optional(),
    facebook: z.string().optional(),
    instagram: z.string().optional(),
    twitter: z.string().optional(),
    pinterest: z.string().optional(),
    about: text.optional(),
    copyright: text.optional(),
    address: text.optional(),
    rest: z.record(z.string(), z.unknown()).default({}),
    taxPercent: z.number().min(0).default(0),
  }),
  web: z.object({
    defaultLanguage: z.string(),
    languages: z.array(z.string()),
    currencies: z
      .array(
        z.object({ code: z.string(), rate: z.number().positive(), base: z.boolean().optional() }),
      )
      .min(1),
  }),
  checkout: z
    .object({
      forceSignUp: z.boolean().default(false),
      type: z.enum(['SINGLE', 'MULTI']).default('MULTI'),
      fields: z.record(z.string(), fieldMode).default({}),
      messageAfterOrder: text.optional(),
    })
    .default({ forceSignUp: false, type: 'MULTI', fields: {} }),
  categories: z.array(category).default([]),
  attributes: z
    .array(
      z.object({
        key: z.string(),
        name: text,
        type: z.string().default('text'),
        values: z.array(z.object({ key: z.string(), name: text, value: z.string().optional() })),
      }),
    )
    .default([]),
  products: z.array(product).default([]),
  slides: z
    .array(
      z.object({
        type: z.string().default('startMob'),
        text: text.optional(),
        subText: text.optional(),
        image: picture,
        href: z.string().optional(),
      }),
    )
    .default([]),
  pages: z.array(z.object({ slug: z.string(), title: text, description: text })).default([]),
  countries: z
    .array(
      z.object({
        name: placeName,
        code: z.string().optional(),
        states: z
          .array(
            z.object({
              name: placeName,
              longCode: z.string().optional(),
              cities: z.array(placeName).default([]),
            }),
          )
          .default([]),
      }),
    )
    .default([]),
  zones: z
    .array(
      z.object({
        key: z.string(),
        conditions: z.array(
          z.object({ name: z.enum(['country', 'state', 'city']), value: z.string() }),
        ),
      }),
    )
    .default([]),
  shippingMethods: z
    .array(
      z.object({
        key: z.string(),
        zone: z.string(),
        name: text,
        value: z.number().nonnegative(),
        haveCondition: z.boolean().default(false),
        based: z.string().optional(),
        minimum: z.number().optional(),
        maximum: z.number().optional(),
      }),
    )
    .default([]),
  paymentGateways: z
    .array(
      z.object({
        slug: z.string(),
        title: text,
        description: text.optional(),
        image: picture.optional(),
        enabled: z.boolean().default(true),
      }),
    )
    .default([]),
  coupons: z
    .array(
      z.object({
        code: z.string(),
        kind: z.enum(['percent', 'fixed']),
        amount: z.number().positive(),
        minimum: z.number().nonnegative().default(0),
        expiresAt: z.string().optional(),
      }),
    )
    .default([]),
  customers: z.array(customer).default([]),
});

export const seedSchema = z.object({ shops: z.array(shop).min(1) });

/**
 * This is the type after parsing, with defaults applied, not that of the raw JSON. The types
 * indexed out of it below follow a change of the schemas by themselves.
 */
export type Seed = z.infer<typeof seedSchema>;
export type ShopSeed = Seed['shops'][number];
export type ProductSeed = ShopSeed['products'][number];
export type VariantSeed = ProductSeed['variants'][number];
export type CategorySeed = CategoryInput;
export type CustomerSeed = ShopSeed['customers'][number];
export type OrderSeed = CustomerSeed['orders'][number];
export type TextSeed = z.infer<typeof text>;
