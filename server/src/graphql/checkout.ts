import crypto from 'node:crypto';

import { placeOrder, productSnapshot, STATUS, type OrderRow } from '../orders';
import { priceOrder } from '../pricing';
import { isStockLimited, visibleProduct, type ProductRow } from './catalogue';
import {
  type Address,
  checkAddress,
  checkFieldLengths,
  checkLineCount,
  checkQuantity,
  zoneCovers,
} from './checkoutRules';
import { cleanTexts } from './cleanText';
import type { Context } from './context';
import { requireShop } from './context';
import * as entities from './entities';
import { refuse } from './errors';
import { localText, pictureUrl } from './present';
import { type Entity, listPage } from './where';

// Zones, shipping methods, gateways, coupons, and the order upsert and confirmation.

type ListArgs = { where?: unknown; orderBy?: unknown; take?: number | null; skip?: number | null };

interface CouponRow {
  id: number;
  code: string;
  kind: string;
  amount: number;
  minimum: number;
  expires_at: string | null;
}

interface MethodRow {
  id: number;
  zone_id: number;
  name_text_id: number;
  value: number;
  have_condition: number;
  based: string | null;
  minimum: number | null;
  maximum: number | null;
}

interface GatewayRow {
  id: number;
  slug: string;
  title_text_id: number;
  description_text_id: number | null;
  image_id: number | null;
  enabled: number;
}

interface CheckoutArgs {
  id?: number | null;
  cart?: { productId: number; quantity: number }[] | null;
  address?: Record<string, unknown> | null;
  paymentMethod?: string | null;
  shippingMethod?: number | null;
  coupons?: string[] | null;
  paymentAttch?: string | null;
  points?: number | null;
}

const OFFLINE_GATEWAYS = ['cod', 'bacs'];
const PAGE_GATEWAYS = ['tap', 'paypal'];

// The shop's zone conditions; a condition on a country covers its states and cities,
// one on a state covers its cities.
const ZONE_CONDITIONS = `SELECT zc.name, zc.value FROM zone_conditions zc
  JOIN shipping_zones z ON z.id = zc.zone_id WHERE z.shop_id = ?`;
const STATE_KEY = (alias: string) => `coalesce(${alias}.long_code, ${alias}.name)`;
const COVERS_COUNTRY = (c: string) => `EXISTS (SELECT 1 FROM (${ZONE_CONDITIONS}) zc WHERE
  (zc.name = 'country' AND zc.value = ${c}.name)
  OR (zc.name = 'state' AND zc.value IN (SELECT ${STATE_KEY('s')} FROM states s WHERE s.country_id = ${c}.id))
  OR (zc.name = 'city' AND zc.value IN (SELECT ci.name FROM cities ci JOIN states s ON s.id = ci.state_id
    WHERE s.country_id = ${c}.id)))`;
const COVERS_STATE = (s: string) => `EXISTS (SELECT 1 FROM (${ZONE_CONDITIONS}) zc WHERE
  (zc.name = 'country' AND zc.value = (SELECT name FROM countries WHERE id = ${s}.country_id))
  OR (zc.name = 'state' AND zc.value = ${STATE_KEY(s)})
  OR (zc.name = 'city' AND zc.value IN (SELECT ci.name FROM cities ci WHERE ci.state_id = ${s}.id)))`;
const COVERS_CITY = (ci: string, s: string) => `EXISTS (SELECT 1 FROM (${ZONE_CONDITIONS}) zc WHERE
  (zc.name = 'country' AND zc.value = (SELECT name FROM countries WHERE id = ${s}.country_id))
  OR (zc.name = 'state' AND zc.value = ${STATE_KEY(s)})
  OR (zc.name = 'city' AND zc.value = ${ci}.name))`;

/** The order, if the caller may change it: their own, or a guest order from this device. */
export function ownOrder(ctx: Context, orderId: number): OrderRow | null {
  const order = ctx.db
    .prepare('SELECT * FROM orders WHERE id = ? AND shop_id = ?')
    .get(orderId, requireShop(ctx).id) as OrderRow | undefined;
  if (!order) return null;
  const customerId = ctx.session?.customer.id ?? null;
  if (order.customer_id !== null) return order.customer_id === customerId ? order : null;
  return order.device_hash === ctx.deviceHash ? order : null;
}

function openOrder(ctx: Context, orderId: number): OrderRow {
  const order = ownOrder(ctx, orderId);
  if (!order || order.status !== STATUS.open)
    throw refuse('This order can no longer be changed, please start again', { orderId });
  return order;
}

/** Checks that a product can be bought in this quantity; refusals name the product. */
function buyable(ctx: Context, productId: number, quantity: number): ProductRow {
  const product = visibleProduct(ctx, productId);
  if (!product || product.product_type === 'HAS_VARIANT')
    throw refuse('This product is no longer available', { productId });
  if (quantity < 1) throw refuse('The quantity must be at least 1', { productId });
  checkQuantity(productId, quantity);
  const stock = product.quantity_in_stock ?? 0;
  if (isStockLimited(product) && quantity > stock) {
    const title = localText(ctx, product.title_text_id);
    throw refuse(stock > 0 ? `Only ${stock} left of ${title}` : `${title} is out of stock`, {
      productId,
    });
  }
  return product;
}

function findCoupons(ctx: Context, codes: string[], subTotal: number): CouponRow[] {
  const now = new Date().toISOString();
  return [...new Set(codes.map((code) => code.trim().toUpperCase()))].map((code) => {
    const coupon = ctx.db
      .prepare('SELECT * FROM coupons WHERE shop_id = ? AND code = ?')
      .get(requireShop(ctx).id, code) as CouponRow | undefined;
    if (!coupon) throw refuse(`The coupon ${code} is not valid`);
    if (coupon.expires_at !== null && coupon.expires_at <= now)
      throw refuse(`The coupon ${code} has expired`);
    if (subTotal < coupon.minimum)
      throw refuse(`The coupon ${code} needs an order of at least ${coupon.minimum}`);
    return coupon;
  });
}

function shippingMethod(ctx: Context, id: number): MethodRow {
  const method = ctx.db
    .prepare('SELECT * FROM shipping_methods WHERE id = ? AND shop_id = ?')
    .get(id, requireShop(ctx).id) as MethodRow | undefined;
  if (!method) throw refuse('This shipping method is not available');
  return method;
}

function checkMethodServes(ctx: Context, method: MethodRow, address: Address): void {
  if (!zoneCovers(ctx, method.zone_id, address))
    throw refuse(`${localText(ctx, method.name_text_id)} does not deliver to this address`, {
      code: 'SHIPPING_NOT_FOR_ADDRESS',
    });
}

function gatewayBySlug(ctx: Context, slug: string): GatewayRow {
  const gateway = ctx.db
    .prepare('SELECT * FROM payment_gateways WHERE shop_id = ? AND slug = ? AND enabled = 1')
    .get(requireShop(ctx).id, slug) as GatewayRow | undefined;
  if (!gateway) throw refuse('This payment method is not available');
  return gateway;
}

function replaceLines(ctx: Context, orderId: number, cart: NonNullable<CheckoutArgs['cart']>) {
  const merged = new Map<number, number>();
  for (const line of cart)
    merged.set(line.productId, (merged.get(line.productId) ?? 0) + line.quantity);
  checkLineCount(merged.size);
  const products = [...merged].map(([productId, quantity]) => ({
    product: buyable(ctx, productId, quantity),
    quantity,
  }));
  ctx.db.prepare('DELETE FROM order_line_items WHERE order_id = ?').run(orderId);
  products.forEach(({ product, quantity }, position) =>
    ctx.db
      .prepare(
        'INSERT INTO order_line_items (order_id, product_id, quantity, price, log, position) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        orderId,
        product.id,
        quantity,
        product.price,
        productSnapshot(ctx.db, product.id),
        position,
      ),
  );
}

// A receipt sent as a data address must be a picture: the back office shows it as one.
const PICTURE_DATA = /^data:image\/(png|jpeg|webp|gif);base64,[A-Za-z0-9+/]+={0,2}$/;

function checkReceipt(receipt: string | null | undefined): void {
  if (receipt?.startsWith('data:') && !PICTURE_DATA.test(receipt))
    throw refuse('The receipt must be a picture');
}

/** Applies the upsert's choices to an open order and works its totals out again. */
function updateOrder(ctx: Context, order: OrderRow, args: CheckoutArgs): void {
  checkReceipt(args.paymentAttch);
  if (args.cart) replaceLines(ctx, order.id, args.cart);
  const lines = ctx.db
    .prepare('SELECT price, quantity FROM order_line_items WHERE order_id = ?')
    .all(order.id) as { price: number; quantity: number }[];
  const subTotal = priceOrder({ lines, shippingPrice: 0, coupons: [], taxPercent: 0 }).subTotal;

  const methodId = args.shippingMethod ?? order.shipping_method_id;
  const method = methodId == null ? null : shippingMethod(ctx, methodId);
  if (args.address) checkFieldLengths(args.address);
  const address = args.address
    ? cleanTexts(args.address, ['note'])
    : (JSON.parse(order.address ?? 'null') as Address | null);
  // A method chosen now must serve the address; one kept from before is checked on placing.
  if (method && address && args.shippingMethod != null) checkMethodServes(ctx, method, address);
  if (
    method?.have_condition === 1 &&
    (subTotal < (method.minimum ?? 0) || subTotal > (method.maximum ?? Infinity))
  )
    throw refuse(`${localText(ctx, method.name_text_id)} is not available for this order total`);
  const gatewayId =
    args.paymentMethod != null
      ? gatewayBySlug(ctx, args.paymentMethod).id
      : order.payment_gateway_id;
  const codes = args.coupons ?? (JSON.parse(order.coupons) as string[]);
  const coupons = findCoupons(ctx, codes, subTotal);
  const figures = priceOrder({
    lines,
    shippingPrice: method?.value ?? 0,
    coupons,
    taxPercent: requireShop(ctx).tax_percent,
  });
  ctx.db
    .prepare(
      `UPDATE orders SET customer_id = coalesce(customer_id, ?), shipping_method_id = ?,
         payment_gateway_id = ?, address = coalesce(?, address), coupons = ?,
         payment_attch = coalesce(?, payment_attch), points = coalesce(?, points),
         sub_total = ?, shipping_price = ?, discount_value = ?, total_tax = ?, total = ?, updated_at = ?,
         version = version + 1
       WHERE id = ?`,
    )
    .run(
      ctx.session?.customer.id ?? null,
      method?.id ?? null,
      gatewayId,
      args.address ? JSON.stringify(address) : null,
      JSON.stringify(coupons.map((coupon) => coupon.code)),
      args.paymentAttch ?? null,
      args.points ?? null,
      figures.subTotal,
      figures.shippingPrice,
      figures.discountValue,
      figures.totalTax,
      figures.total,
      new Date().toISOString(),
      order.id,
    );
}

function createOrder(ctx: Context): OrderRow {
  const now = new Date().toISOString();
  const { lastInsertRowid } = ctx.db
    .prepare(
      `INSERT INTO orders (shop_id, customer_id, device_hash, status, payment_status, fulfillment_status,
         created_at, updated_at) VALUES (?, ?, ?, ?, 'UN_PAID', 'UN_FULFILLED', ?, ?)`,
    )
    .run(
      requireShop(ctx).id,
      ctx.session?.customer.id ?? null,
      ctx.deviceHash,
      STATUS.open,
      now,
      now,
    );
  return ctx.db.prepare('SELECT * FROM orders WHERE id = ?').get(lastInsertRowid) as OrderRow;
}

function checkReadyToPlace(ctx: Context, order: OrderRow): GatewayRow {
  const lines = ctx.db
    .prepare('SELECT product_id, quantity FROM order_line_items WHERE order_id = ?')
    .all(order.id) as { product_id: number; quantity: number }[];
  if (lines.length === 0) throw refuse('Your cart is empty', { orderId: order.id });
  for (const line of lines) buyable(ctx, line.product_id, line.quantity);
  const address = order.address ? (JSON.parse(order.address) as Address) : null;
  if (!address?.country) throw refuse('Please add a shipping address');
  checkAddress(ctx, address);
  if (order.shipping_method_id === null) throw refuse('Please select shipping method!');
  checkMethodServes(ctx, shippingMethod(ctx, order.shipping_method_id), address);
  if (order.payment_gateway_id === null) throw refuse('Please select payment method!');
  return ctx.db
    .prepare('SELECT * FROM payment_gateways WHERE id = ?')
    .get(order.payment_gateway_id) as GatewayRow;
}

/**
 * Where the shopper pays for a hosted gateway: a page of this server, or a checkout id.
 * The link pays for the order as it is now, and no longer once the order changes.
 */
function paymentIntent(ctx: Context, order: OrderRow, slug: string): string {
  const intentId = crypto.randomBytes(12).toString('hex');
  ctx.db
    .prepare(
      `INSERT INTO payment_intents (id, order_id, gateway_slug, status, created_at, amount, order_version)
       VALUES (?, ?, ?, 'pending', ?, ?, ?)`,
    )
    .run(intentId, order.id, slug, new Date().toISOString(), order.total, order.version);
  return PAGE_GATEWAYS.includes(slug)
    ? `${ctx.origin}/paymentMethods/${slug}/${intentId}`
    : intentId;
}

const shopList = (ctx: Context, table: string, entity: Entity, args: ListArgs, tiebreak: string) =>
  listPage(ctx.db, {
    table,
    entity,
    scope: 'r.shop_id = ?',
    scopeParams: [requireShop(ctx).id],
    where: args.where,
    orderBy: args.orderBy,
    tiebreak,
    take: args.take,
    skip: args.skip,
  });

/** A place's name in the request's language; the English name where no Arabic one was given. */
const placeLabel = (place: { name: string; name_ar?: string | null }, _: unknown, ctx: Context) =>
  ctx.lang === 'ar' ? (place.name_ar ?? place.name) : place.name;

export const checkoutResolvers = {
  Query: {
    myCountryZone: (_: unknown, args: ListArgs, ctx: Context) => {
      const shopId = requireShop(ctx).id;
      return listPage(ctx.db, {
        table: 'countries',
        entity: entities.country,
        scope: `r.shop_id = ? AND ${COVERS_COUNTRY('r')}`,
        scopeParams: [shopId, shopId],
        where: args.where,
        tiebreak: 'r.position, r.id',
        take: args.take,
        skip: args.skip,
      });
    },

    myCityZone: (_: unknown, args: ListArgs & { state: string; country: string }, ctx: Context) => {
      const shopId = requireShop(ctx).id;
      return listPage(ctx.db, {
        table: 'cities',
        entity: entities.city,
        scope: `r.state_id IN (SELECT s.id FROM states s JOIN countries c ON c.id = s.country_id
                  WHERE c.shop_id = ? AND c.name = ? AND ? IN (s.long_code, s.name)
                  AND ${COVERS_CITY('r', 's')})`,
        scopeParams: [shopId, args.country, args.state, shopId],
        where: args.where,
        tiebreak: 'r.position, r.id',
        take: args.take,
        skip: args.skip,
      });
    },

    shippingMethods: (_: unknown, args: ListArgs, ctx: Context) =>
      shopList(ctx, 'shipping_methods', entities.shippingMethod, args, 'r.position, r.id').nodes,

    paymentGateways: (_: unknown, args: ListArgs, ctx: Context) =>
      shopList(ctx, 'payment_gateways', entities.paymentGateway, args, 'r.id').nodes,
  },

  Mutation: {
    addCouponToCart: (_: unknown, args: { name: string }, ctx: Context) => {
      const [coupon] = findCoupons(ctx, [args.name], Infinity);
      return coupon;
    },

    checkout: (_: unknown, args: CheckoutArgs, ctx: Context) =>
      ctx.db.transaction(() => {
        if (args.id == null && !args.cart?.length) throw refuse('Your cart is empty');
        const order = args.id == null ? createOrder(ctx) : openOrder(ctx, args.id);
        updateOrder(ctx, order, args);
        return ctx.db.prepare('SELECT * FROM orders WHERE id = ?').get(order.id);
      })(),

    confirmOrder: (_: unknown, args: { id: number }, ctx: Context) => {
      const order = openOrder(ctx, args.id);
      const gateway = checkReadyToPlace(ctx, order);
      let intent: string | null = null;
      if (OFFLINE_GATEWAYS.includes(gateway.slug)) {
        if (gateway.slug === 'bacs' && !order.payment_attch)
          throw refuse('Please attach the receipt of your bank transfer');
        placeOrder(ctx.db, order, false);
      } else {
        intent = paymentIntent(ctx, order, gateway.slug);
      }
      return {
        order: ctx.db.prepare('SELECT * FROM orders WHERE id = ?').get(order.id),
        paymentIntent: intent,
      };
    },
  },

  Country: {
    label: placeLabel,
    myStatesZone: (c: { id: number }, _: unknown, ctx: Context) =>
      ctx.db
        .prepare(
          `SELECT s.id, s.name, s.name_ar, s.long_code AS longCode FROM states s
           WHERE s.country_id = ? AND ${COVERS_STATE('s')} ORDER BY s.position, s.id`,
        )
        .all(c.id, requireShop(ctx).id),
  },
  State: { label: placeLabel },
  City: { label: placeLabel },

  ShippingMethod: {
    name: (m: MethodRow, _: unknown, ctx: Context) => localText(ctx, m.name_text_id),
    haveCondition: (m: MethodRow) => m.have_condition === 1,
  },

  PaymentGateway: {
    title: (g: GatewayRow, _: unknown, ctx: Context) => localText(ctx, g.title_text_id),
    description: (g: GatewayRow, _: unknown, ctx: Context) => localText(ctx, g.description_text_id),
    enabled: (g: GatewayRow) => g.enabled === 1,
    image: (g: GatewayRow, _: unknown, ctx: Context) => {
      if (g.image_id === null) return null;
      const row = ctx.db.prepare('SELECT source FROM images WHERE id = ?').get(g.image_id) as {
        source: string;
      };
      return pictureUrl(ctx.origin, row.source, 'sm');
    },
  },
};
