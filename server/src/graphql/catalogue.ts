/*
 * Answers the shop's catalogue queries and stores product reviews. List queries hand listPage a
 * fixed scope that ties the rows to the request's shop, next to the filter and paging the client
 * sent. The rows come back in database form, and the type resolvers below turn them into fields,
 * fetching texts, images and related rows as each field is asked for. visibleProduct is the shared
 * test for whether shoppers may see a product; the account operations use it as well.
 */
import { cleanText } from './cleanText';
import type { Context } from './context';
import { requireCustomer, requireShop } from './context';
import * as entities from './entities';
import { refuse } from './errors';
import { image, localText, translation } from './present';
import { listPage } from './where';

// Products, categories, attributes, reviews, slides and pages.

/** Characters per review text: room for a long opinion, not for a book. */
const MAX_COMMENT = 2000;

/**
 * A row as the database holds it. Flags such as published and track_quantity are the numbers 0 and
 * 1, so compare them with === 1, and titles and descriptions are ids of texts kept elsewhere.
 */
export interface ProductRow {
  id: number;
  shop_id: number;
  parent_id: number | null;
  slug: string;
  product_type: string;
  title_text_id: number;
  description_text_id: number | null;
  price: number;
  comparing_price: number | null;
  quantity_in_stock: number | null;
  track_quantity: number;
  do_continue_out_of_stock: number;
  published: number;
  main_image_id: number | null;
  digital_link: string | null;
  created_at: string;
}

interface CategoryRow {
  id: number;
  parent_id: number | null;
  type: string;
  name_text_id: number;
  translated_image_id: number | null;
}

interface AttributeRow {
  id: number;
  name_text_id: number;
  type: string;
}

interface OptionValueRow {
  id: number;
  name_text_id: number;
  value: string | null;
}

interface ReviewRow {
  id: number;
  customer_id: number | null;
  author_name: string | null;
  rate: number;
  comment: string | null;
  good_comment: string | null;
  bad_comment: string | null;
  created_at: string;
}

type ListArgs = { where?: unknown; orderBy?: unknown; take?: number | null; skip?: number | null };

/** A product of the request's shop that shoppers may see, or nothing. */
export function visibleProduct(ctx: Context, productId: number): ProductRow | null {
  // Shop and publication are part of the query, so a product of another shop or an unpublished one
  // gives the same null as an id that does not exist.
  const row = ctx.db
    .prepare('SELECT * FROM products WHERE id = ? AND shop_id = ? AND published = 1')
    .get(productId, requireShop(ctx).id) as ProductRow | undefined;
  return row ?? null;
}

/**
 * Stock limits sales only when it is tracked and selling on at zero is switched off: track 1 with
 * continue 0 gives true, while 1 with 1 or 0 with 0 gives false.
 */
export function isStockLimited(product: ProductRow): boolean {
  return product.track_quantity === 1 && product.do_continue_out_of_stock === 0;
}

/**
 * Expects the products table under the alias r and takes one parameter, the shop id, which must be
 * supplied in scopeParams.
 */
const PUBLISHED_IN_SHOP = 'r.shop_id = ? AND r.published = 1';

/**
 * The scope is set here and not by the caller, so whatever filter arrives, products, bestSelling
 * and product stay within the shop's published goods. firstOrder is left undefined except for
 * bestSelling.
 */
function productList(ctx: Context, args: ListArgs, firstOrder?: string) {
  return listPage<ProductRow>(ctx.db, {
    table: 'products',
    entity: entities.product,
    scope: PUBLISHED_IN_SHOP,
    scopeParams: [requireShop(ctx).id],
    where: args.where,
    orderBy: args.orderBy,
    tiebreak: 'r.id DESC',
    firstOrder,
    take: args.take,
    skip: args.skip,
  });
}

// Units sold of a product (a parent counts its variants' sales) in placed orders.
const UNITS_SOLD = `(SELECT coalesce(sum(li.quantity), 0) FROM order_line_items li
  JOIN orders o ON o.id = li.order_id JOIN products lp ON lp.id = li.product_id
  WHERE (lp.id = r.id OR lp.parent_id = r.id) AND o.status NOT IN ('ARCHIVED', 'CANCELED')) DESC`;

/**
 * The cast hides a missing row, so callers pass an attribute_id taken from an option row.
 */
function attribute(ctx: Context, attributeId: number) {
  return ctx.db.prepare('SELECT * FROM attributes WHERE id = ?').get(attributeId) as AttributeRow;
}

function optionValue(ctx: Context, optionValueId: number) {
  return ctx.db
    .prepare('SELECT * FROM option_values WHERE id = ?')
    .get(optionValueId) as OptionValueRow;
}

export const catalogueResolvers = {
  Query: {
    products: (_: unknown, args: ListArgs, ctx: Context) => productList(ctx, args),
    // UNITS_SOLD is a subquery on r.id that ends in DESC, so the most sold come first. A parent
    // whose variants sold 3 and 4 units counts 7, a product without sales counts 0 through
    // coalesce, and orders that are ARCHIVED or CANCELED are left out.
    bestSelling: (_: unknown, args: ListArgs, ctx: Context) => productList(ctx, args, UNITS_SOLD),
    // Runs the list query with a limit of one, so the same visibility rules apply; no match gives
    // null and not an error.
    product: (_: unknown, args: { where: unknown }, ctx: Context) =>
      productList(ctx, { where: args.where, take: 1 }).nodes[0] ?? null,

    categories: (_: unknown, args: ListArgs, ctx: Context) =>
      listPage<CategoryRow>(ctx.db, {
        table: 'categories',
        entity: entities.category,
        scope: 'r.shop_id = ?',
        scopeParams: [requireShop(ctx).id],
        where: args.where,
        tiebreak: 'r.position, r.id',
        take: args.take,
        skip: args.skip,
      }),

    attributes: (_: unknown, args: ListArgs, ctx: Context) =>
      listPage<AttributeRow>(ctx.db, {
        table: 'attributes',
        entity: { fields: {} },
        scope: 'r.shop_id = ?',
        scopeParams: [requireShop(ctx).id],
        tiebreak: 'r.position, r.id',
        take: args.take,
        skip: args.skip,
      }),

    // The shop is reached through the product, which also hides the reviews of products that are
    // no longer published.
    reviews: (_: unknown, args: ListArgs, ctx: Context) =>
      listPage<ReviewRow>(ctx.db, {
        table: 'reviews',
        entity: entities.review,
        scope: 'r.product_id IN (SELECT id FROM products WHERE shop_id = ? AND published = 1)',
        scopeParams: [requireShop(ctx).id],
        where: args.where,
        tiebreak: 'r.created_at DESC, r.id DESC',
        take: args.take,
        skip: args.skip,
      }),

    slides: (_: unknown, args: ListArgs, ctx: Context) =>
      listPage(ctx.db, {
        table: 'slides',
        entity: entities.slide,
        scope: 'r.shop_id = ?',
        scopeParams: [requireShop(ctx).id],
        where: args.where,
        orderBy: args.orderBy,
        tiebreak: 'r.idx, r.id',
        take: args.take,
        skip: args.skip,
      }),

    pages: (_: unknown, args: ListArgs, ctx: Context) =>
      listPage(ctx.db, {
        table: 'pages',
        entity: entities.page,
        scope: 'r.shop_id = ?',
        scopeParams: [requireShop(ctx).id],
        where: args.where,
        tiebreak: 'r.id',
        take: args.take,
        skip: args.skip,
      }),
  },

  Mutation: {
    // Stores one review per customer and product. Writing again overwrites every part, so a text
    // left out the second time becomes null, and created_at is renewed, which moves the review to
    // the front of the reviews list.
    addReview: (
      _: unknown,
      args: {
        id: number;
        rate: number;
        comment?: string | null;
        goodComment?: string | null;
        badComment?: string | null;
      },
      ctx: Context,
    ) => {
      const customer = requireCustomer(ctx);
      if (!visibleProduct(ctx, args.id)) throw refuse('This product is not available');
      // Rounded before the range test: 4.5 becomes 5 and 5.4 becomes 5, while 0.4 becomes 0 and is
      // refused. The negated test also refuses NaN, for which both comparisons are false.
      const rate = Math.round(args.rate);
      if (!(rate >= 1 && rate <= 5)) throw refuse('The rating must be from 1 to 5 stars');
      const [comment, goodComment, badComment] = [
        args.comment,
        args.goodComment,
        args.badComment,
      ].map((text) => (text == null ? null : cleanText(text, true)));
      // Measured on the cleaned texts and for each one separately: three texts of 2000 characters
      // pass, a single one of 2001 does not. A missing text counts as length 0.
      if ([comment, goodComment, badComment].some((text) => (text?.length ?? 0) > MAX_COMMENT))
        throw refuse(`A review can hold at most ${MAX_COMMENT} characters`, {
          code: 'REVIEW_TOO_LONG',
        });
      // One review per customer and product: writing again replaces it.
      const { id } = ctx.db
        .prepare(
          `INSERT INTO reviews (product_id, customer_id, rate, comment, good_comment, bad_comment, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)
           ON CONFLICT (product_id, customer_id) WHERE customer_id IS NOT NULL DO UPDATE SET
             rate = excluded.rate, comment = excluded.comment, good_comment = excluded.good_comment,
             bad_comment = excluded.bad_comment, created_at = excluded.created_at
           RETURNING id`,
        )
        .get(
          args.id,
          customer.id,
          rate,
          comment,
          goodComment,
          badComment,
          new Date().toISOString(),
        ) as { id: number };
      // RETURNING gives the id for a new review as well as a replaced one, so this read works in
      // both cases. The conflict rule covers only rows with a customer, so reviews without one
      // don't replace each other.
      return ctx.db.prepare('SELECT * FROM reviews WHERE id = ?').get(id);
    },
  },

  Product: {
    title: (p: ProductRow, _: unknown, ctx: Context) => translation(ctx, p.title_text_id),
    description: (p: ProductRow, _: unknown, ctx: Context) =>
      translation(ctx, p.description_text_id),
    comparingPrice: (p: ProductRow) => p.comparing_price,
    productType: (p: ProductRow) => p.product_type,
    published: (p: ProductRow) => p.published === 1,
    quantityInStock: (p: ProductRow) => p.quantity_in_stock,
    trackQuantity: (p: ProductRow) => p.track_quantity === 1,
    doContinueOutOfStock: (p: ProductRow) => p.do_continue_out_of_stock === 1,
    isVariant: (p: ProductRow) => p.product_type === 'VARIANT',
    digitalLink: (p: ProductRow) => p.digital_link,
    createdAt: (p: ProductRow) => p.created_at,
    // Null without reviews, which keeps an unrated product apart from a badly rated one. Otherwise
    // rounded to one decimal: rates 5, 4 and 4 average 4.333, times 10 is 43.33, rounded 43,
    // giving 4.3.
    ratingsAvg: (p: ProductRow, _: unknown, ctx: Context) => {
      const { avg } = ctx.db
        .prepare('SELECT avg(rate) AS avg FROM reviews WHERE product_id = ?')
        .get(p.id) as { avg: number | null };
      return avg === null ? null : Math.round(avg * 10) / 10;
    },
    ratingCount: (p: ProductRow, _: unknown, ctx: Context) =>
      (
        ctx.db.prepare('SELECT count(*) AS n FROM reviews WHERE product_id = ?').get(p.id) as {
          n: number;
        }
      ).n,
    mainImage: (p: ProductRow, _: unknown, ctx: Context) => image(ctx, p.main_image_id),
    gallery: (p: ProductRow, _: unknown, ctx: Context) =>
      (
        ctx.db
          .prepare('SELECT image_id FROM product_images WHERE product_id = ? ORDER BY position')
          .all(p.id) as { image_id: number }[]
      ).map((row) => image(ctx, row.image_id)),
    categories: (p: ProductRow, _: unknown, ctx: Context) =>
      ctx.db
        .prepare(
          `SELECT c.* FROM categories c JOIN product_categories pc ON pc.category_id = c.id
           WHERE pc.product_id = ? ORDER BY c.position, c.id`,
        )
        .all(p.id),
    options: (p: ProductRow, _: unknown, ctx: Context) =>
      ctx.db
        .prepare('SELECT * FROM product_options WHERE product_id = ? ORDER BY position')
        .all(p.id),
    selectedOptions: (p: ProductRow, _: unknown, ctx: Context) =>
      ctx.db
        .prepare('SELECT * FROM selected_options WHERE product_id = ? ORDER BY position')
        .all(p.id),
    // Goes through visibleProduct, so a variant whose parent is unpublished answers null here.
    parent: (p: ProductRow, _: unknown, ctx: Context) =>
      p.parent_id === null ? null : visibleProduct(ctx, p.parent_id),
    // Unpublished variants are left out; the order by id keeps the list the same between requests.
    variants: (p: ProductRow, _: unknown, ctx: Context) =>
      ctx.db
        .prepare('SELECT * FROM products WHERE parent_id = ? AND published = 1 ORDER BY id')
        .all(p.id),
    // Product pages use the shop's theme and default page settings.
    theme: () => null,
    // The same settings for every product; only the id differs. Nothing is read from the database.
    productSetting: (p: ProductRow) => ({
      id: p.id,
      showQuantity: true,
      showExpressCheckout: false,
      showAddToCart: true,
      stickyOnDesktop: false,
      stickyOnMobile: true,
      customerCanAddNote: false,
      customerCanAddAttch: false,
      showFrequentlyBoughtTogether: false,
      showCustomersWhoViewedThisItemAlsoViewed: false,
      showMayLike: false,
    }),
  },

  Category: {
    name: (c: CategoryRow, _: unknown, ctx: Context) => translation(ctx, c.name_text_id),
    // A category without an image gives null. Otherwise both language images are returned, and
    // auto picks one by the request's language: 'ar' takes the Arabic image and falls back to the
    // English one when it is null, while any other language does the reverse.
    image: (c: CategoryRow, _: unknown, ctx: Context) => {
      if (c.translated_image_id === null) return null;
      const row = ctx.db
        .prepare('SELECT * FROM translated_images WHERE id = ?')
        .get(c.translated_image_id) as { id: number; ar_image_id: number; en_image_id: number };
      const ar = image(ctx, row.ar_image_id);
      const en = image(ctx, row.en_image_id);
      return { id: row.id, ar, en, auto: ctx.lang === 'ar' ? (ar ?? en) : (en ?? ar) };
    },
    parent: (c: CategoryRow, _: unknown, ctx: Context) =>
      c.parent_id === null
        ? null
        : ctx.db.prepare('SELECT * FROM categories WHERE id = ?').get(c.parent_id),
    children: (c: CategoryRow, _: unknown, ctx: Context) =>
      ctx.db
        .prepare('SELECT * FROM categories WHERE parent_id = ? ORDER BY position, id')
        .all(c.id),
    // Counts published products in the category and everything below it. With 3 products here and
    // 2 in a child, one of them in both, DISTINCT gives 4. Variants are not counted beside their
    // parent. UNION ALL drops no repeats, so the walk ends only as long as no category is its own
    // ancestor.
    productsCount: (c: CategoryRow, _: unknown, ctx: Context) =>
      (
        ctx.db
          .prepare(
            `WITH RECURSIVE tree(id) AS (
               SELECT ? UNION ALL SELECT c.id FROM categories c JOIN tree ON c.parent_id = tree.id)
             SELECT count(DISTINCT p.id) AS n FROM products p
             JOIN product_categories pc ON pc.product_id = p.id
             WHERE pc.category_id IN (SELECT id FROM tree) AND p.published = 1
               AND p.product_type <> 'VARIANT'`,
          )
          .get(c.id) as { n: number }
      ).n,
  },

  Attribute: {
    name: (a: AttributeRow, _: unknown, ctx: Context) => localText(ctx, a.name_text_id),
    optionValue: (a: AttributeRow, _: unknown, ctx: Context) =>
      ctx.db
        .prepare('SELECT * FROM option_values WHERE attribute_id = ? ORDER BY position, id')
        .all(a.id),
  },

  OptionValue: {
    name: (v: OptionValueRow, _: unknown, ctx: Context) => localText(ctx, v.name_text_id),
  },

  ProductOption: {
    attribute: (o: { attribute_id: number }, _: unknown, ctx: Context) =>
      attribute(ctx, o.attribute_id),
    // Lists just the values linked to this product's option, in the order set for the product, not
    // all values of the attribute as Attribute.optionValue does.
    values: (o: { id: number }, _: unknown, ctx: Context) =>
      ctx.db
        .prepare(
          `SELECT v.* FROM option_values v JOIN product_option_values pov ON pov.option_value_id = v.id
           WHERE pov.product_option_id = ? ORDER BY pov.position`,
        )
        .all(o.id),
  },

  SelectedOption: {
    attribute: (o: { attribute_id: number }, _: unknown, ctx: Context) =>
      attribute(ctx, o.attribute_id),
    optionValue: (o: { option_value_id: number }, _: unknown, ctx: Context) =>
      optionValue(ctx, o.option_value_id),
  },

  Review: {
    goodComment: (r: ReviewRow) => r.good_comment,
    badComment: (r: ReviewRow) => r.bad_comment,
    createdAt: (r: ReviewRow) => r.created_at,
    // A review without a customer shows its stored author_name, with no id or avatar. For a
    // customer the current name and avatar are read, so a changed name also appears on older
    // reviews.
    by: (r: ReviewRow, _: unknown, ctx: Context) => {
      if (r.customer_id === null) return { id: null, name: r.author_name, avatar: null };
      const customer = ctx.db
        .prepare('SELECT id, name, avatar_image_id FROM customers WHERE id = ?')
        .get(r.customer_id) as { id: number; name: string; avatar_image_id: number | null };
      return { id: customer.id, name: customer.name, avatar: image(ctx, customer.avatar_image_id) };
    },
  },

  Slide: {
    // The column is called idx, so the field needs its own resolver; the slides query uses the
    // same column as its tiebreak.
    index: (s: { idx: number }) => s.idx,
    mText: (s: { text_text_id: number | null }, _: unknown, ctx: Context) =>
      localText(ctx, s.text_text_id),
    mSubText: (s: { sub_text_text_id: number | null }, _: unknown, ctx: Context) =>
      localText(ctx, s.sub_text_text_id),
    mImage: (s: { image_id: number | null }, _: unknown, ctx: Context) => image(ctx, s.image_id),
  },

  Page: {
    mTitle: (p: { title_text_id: number }, _: unknown, ctx: Context) =>
      localText(ctx, p.title_text_id),
    mDesc: (p: { description_text_id: number }, _: unknown, ctx: Context) =>
      localText(ctx, p.description_text_id),
  },
};
