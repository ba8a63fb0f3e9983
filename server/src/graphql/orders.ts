/*
 * Answers the signed-in customer's order list and single orders, cancels an order, and resolves
 * the fields nested below one. The queries and the mutation start from rows limited to the current
 * shop and customer. The nested resolvers take the parent row they are given and find related rows
 * by its ids alone, so ownership rests on that first look-up. Rows keep their snake_case column
 * names; the type resolvers map the ones the API spells differently, and GraphQL's default
 * property look-up serves fields such as `id` and `total`.
 */
import { cancelOrder, type OrderRow, STATUS } from '../orders';
import type { Context } from './context';
import { requireCustomer, requireShop } from './context';
import * as entities from './entities';
import { refuse } from './errors';
import { localText, pictureUrl } from './present';
import { listPage } from './where';

// The signed-in customer's orders, with line items and shipping records.

interface LineItemRow {
  id: number;
  product_id: number | null;
  quantity: number;
  price: number;
  /**
   * JSON text holding a title, picture and price for the line; the `log` resolver below parses it.
   */
  log: string | null;
  message: string | null;
  attch: string | null;
}

interface ShippingRecordRow {
  id: number;
  is_return: number;
  status: string;
  sub_total: number;
  discount_value: number;
  shipping_price: number;
  total_tax: number;
  total: number;
}

/**
 * Matches id, shop and customer in one query, so another customer's order gives null exactly like
 * an id that does not exist.
 */
function customerOrder(ctx: Context, orderId: number): OrderRow | null {
  const order = ctx.db
    .prepare('SELECT * FROM orders WHERE id = ? AND shop_id = ? AND customer_id = ?')
    .get(orderId, requireShop(ctx).id, requireCustomer(ctx).id) as OrderRow | undefined;
  return order ?? null;
}

export const orderResolvers = {
  Query: {
    // The alias `r` in the scope is the one listPage gives the table, and scopeParams must follow
    // the order of the question marks. Without a requested sort the tiebreak alone applies, so the
    // highest id comes first.
    myOrders: (
      _: unknown,
      args: { orderBy?: unknown; take?: number | null; skip?: number | null },
      ctx: Context,
    ) =>
      listPage<OrderRow>(ctx.db, {
        table: 'orders',
        entity: entities.order,
        scope: 'r.shop_id = ? AND r.customer_id = ?',
        scopeParams: [requireShop(ctx).id, requireCustomer(ctx).id],
        orderBy: args.orderBy,
        tiebreak: 'r.id DESC',
        take: args.take,
        skip: args.skip,
      }),

    order: (_: unknown, args: { where: { id: number } }, ctx: Context) =>
      customerOrder(ctx, args.where.id),
  },

  Mutation: {
    cancelOrder: (_: unknown, args: { id: number }, ctx: Context) => {
      // Loading the order through customerOrder settles ownership before anything is changed.
      const order = customerOrder(ctx, args.id);
      if (!order) throw refuse('Order not found', { orderId: args.id });
      // Only what has not been paid for nor started on may be cancelled by the shopper.
      const cancellable =
        order.status === STATUS.placed &&
        order.fulfillment_status === 'UN_FULFILLED' &&
        order.payment_status === 'UN_PAID';
      if (!cancellable) throw refuse('This order can no longer be cancelled');
      cancelOrder(ctx.db, order);
      // `order` was loaded before the cancellation, so the row is read again and the answer shows
      // what is stored now.
      return customerOrder(ctx, order.id);
    },
  },

  Order: {
    paymentStatus: (o: OrderRow) => o.payment_status,
    fulfillmentStatus: (o: OrderRow) => o.fulfillment_status,
    subTotal: (o: OrderRow) => o.sub_total,
    shippingPrice: (o: OrderRow) => o.shipping_price,
    discountValue: (o: OrderRow) => o.discount_value,
    totalTax: (o: OrderRow) => o.total_tax,
    totalRefunded: (o: OrderRow) => o.total_refunded,
    createdAt: (o: OrderRow) => o.created_at,
    coupons: (o: OrderRow) => JSON.parse(o.coupons) as string[],
    // The order's id is set after the stored JSON is spread, so it replaces an id inside that
    // JSON: the address of order 12 answers with id 12.
    address: (o: OrderRow) =>
      o.address ? { ...(JSON.parse(o.address) as Record<string, unknown>), id: o.id } : null,
    paymentMethod: (o: OrderRow, _: unknown, ctx: Context) => {
      if (o.payment_gateway_id === null) return null;
      const gateway = ctx.db
        .prepare('SELECT id, slug, title_text_id FROM payment_gateways WHERE id = ?')
        .get(o.payment_gateway_id) as { id: number; slug: string; title_text_id: number };
      return { id: gateway.id, slug: gateway.slug, title: localText(ctx, gateway.title_text_id) };
    },
    shippingMethod: (o: OrderRow, _: unknown, ctx: Context) =>
      o.shipping_method_id === null
        ? null
        : ctx.db.prepare('SELECT * FROM shipping_methods WHERE id = ?').get(o.shipping_method_id),
    lineItems: (o: OrderRow, _: unknown, ctx: Context) =>
      ctx.db
        .prepare('SELECT * FROM order_line_items WHERE order_id = ? ORDER BY position')
        .all(o.id),
    shippingRecords: (o: OrderRow, _: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT * FROM shipping_records WHERE order_id = ? ORDER BY id').all(o.id),
  },

  OrderLineItem: {
    // A line without a product id answers null and runs no query. Otherwise the whole product row
    // is returned for the product type's resolvers to read.
    product: (li: LineItemRow, _: unknown, ctx: Context) =>
      li.product_id === null
        ? null
        : ctx.db.prepare('SELECT * FROM products WHERE id = ?').get(li.product_id),
    // Built from the JSON on the line itself without reading the products table, so title and
    // price here can differ from what `product` answers.
    log: (li: LineItemRow, _: unknown, ctx: Context) => {
      if (!li.log) return null;
      const log = JSON.parse(li.log) as {
        title: { ar: string; en: string };
        image: string | null;
        price: number;
      };
      // TypeScript does not carry the null check on mainImage into this function, so log.image is
      // tested here as well.
      const url = (size: 'sm' | 'md' | 'lg') =>
        log.image === null ? null : pictureUrl(ctx.origin, log.image, size);
      // `auto` repeats the title of the request's language: with lang 'ar' it equals title.ar.
      return {
        title: { ...log.title, auto: log.title[ctx.lang] },
        price: log.price,
        mainImage: log.image === null ? null : { sm: url('sm'), md: url('md'), lg: url('lg') },
      };
    },
  },

  ShippingRecord: {
    isReturnd: (r: ShippingRecordRow) => r.is_return === 1,
    subTotal: (r: ShippingRecordRow) => r.sub_total,
    discountValue: (r: ShippingRecordRow) => r.discount_value,
    shippingPrice: (r: ShippingRecordRow) => r.shipping_price,
    totalTax: (r: ShippingRecordRow) => r.total_tax,
    // The SQL aliases already match the API's field names, so these rows need no resolvers of
    // their own. Both times come from created_at and are equal.
    statusLogs: (r: ShippingRecordRow, _: unknown, ctx: Context) =>
      ctx.db
        .prepare(
          `SELECT status, log, created_at AS createdAt, created_at AS updatedAt
           FROM shipping_status_logs WHERE shipping_record_id = ? ORDER BY id`,
        )
        .all(r.id),
    shipments: (r: ShippingRecordRow, _: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT * FROM shipments WHERE shipping_record_id = ? ORDER BY id').all(r.id),
  },

  Shipment: {
    quantityReturned: (s: { quantity_returned: number }) => s.quantity_returned,
    cancellationReason: (s: { cancellation_reason: string | null }) => s.cancellation_reason,
    // Returns the full row because the OrderLineItem resolvers read its snake_case columns.
    orderLineItem: (s: { line_item_id: number }, _: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT * FROM order_line_items WHERE id = ?').get(s.line_item_id),
  },
};
