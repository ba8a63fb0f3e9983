import type { Db } from './db/database';

// Order states shared by the API and the hosted payment pages.

export const STATUS = {
  /** still open for updates from the checkout */
  open: 'ARCHIVED',
  placed: 'OPEN',
  canceled: 'CANCELED',
} as const;

export interface OrderRow {
  id: number;
  shop_id: number;
  customer_id: number | null;
  device_hash: string | null;
  status: string;
  payment_status: string;
  fulfillment_status: string;
  payment_gateway_id: number | null;
  shipping_method_id: number | null;
  address: string | null;
  coupons: string;
  payment_attch: string | null;
  points: number | null;
  sub_total: number;
  shipping_price: number;
  discount_value: number;
  total_tax: number;
  total: number;
  total_refunded: number;
  created_at: string;
  updated_at: string;
}

/** What an order line keeps of its product, so the order reads the same after the product changes. */
export function productSnapshot(db: Db, productId: number): string {
  const row = db
    .prepare(
      `SELECT t.ar, t.en, i.source, p.price FROM products p JOIN texts t ON t.id = p.title_text_id
       LEFT JOIN images i ON i.id = p.main_image_id WHERE p.id = ?`,
    )
    .get(productId) as { ar: string; en: string; source: string | null; price: number };
  return JSON.stringify({
    title: { ar: row.ar, en: row.en },
    image: row.source,
    price: row.price,
  });
}

/** Places an open order: stock is taken and the ordered products leave the customer's cart. */
export function placeOrder(db: Db, order: OrderRow, paid: boolean): void {
  db.transaction(() => {
    db.prepare(
      `UPDATE products SET quantity_in_stock = coalesce(quantity_in_stock, 0) - (
         SELECT sum(li.quantity) FROM order_line_items li WHERE li.order_id = ? AND li.product_id = products.id)
       WHERE track_quantity = 1 AND id IN (SELECT product_id FROM order_line_items WHERE order_id = ?)`,
    ).run(order.id, order.id);
    if (order.customer_id !== null) {
      db.prepare(
        `DELETE FROM cart_lines WHERE customer_id = ?
         AND product_id IN (SELECT product_id FROM order_line_items WHERE order_id = ?)`,
      ).run(order.customer_id, order.id);
    }
    db.prepare('UPDATE orders SET status = ?, payment_status = ?, updated_at = ? WHERE id = ?').run(
      STATUS.placed,
      paid ? 'PAID' : 'UN_PAID',
      new Date().toISOString(),
      order.id,
    );
  })();
}

/** Cancels a placed order and gives its stock back. */
export function cancelOrder(db: Db, order: OrderRow): void {
  db.transaction(() => {
    db.prepare(
      `UPDATE products SET quantity_in_stock = quantity_in_stock + (
         SELECT sum(li.quantity) FROM order_line_items li WHERE li.order_id = ? AND li.product_id = products.id)
       WHERE track_quantity = 1 AND id IN (SELECT product_id FROM order_line_items WHERE order_id = ?)`,
    ).run(order.id, order.id);
    db.prepare('UPDATE orders SET status = ?, updated_at = ? WHERE id = ?').run(
      STATUS.canceled,
      new Date().toISOString(),
      order.id,
    );
  })();
}

export type IntentOutcome = 'paid' | 'failed';

/** Settles a hosted payment; answers false when the intent is unknown or already settled. */
export function settlePaymentIntent(db: Db, intentId: string, outcome: IntentOutcome): boolean {
  const intent = db
    .prepare("SELECT * FROM payment_intents WHERE id = ? AND status = 'pending'")
    .get(intentId) as { order_id: number } | undefined;
  if (!intent) return false;
  const order = db.prepare('SELECT * FROM orders WHERE id = ?').get(intent.order_id) as OrderRow;
  db.transaction(() => {
    db.prepare('UPDATE payment_intents SET status = ? WHERE id = ?').run(outcome, intentId);
    if (outcome === 'paid' && order.status === STATUS.open) placeOrder(db, order, true);
  })();
  return true;
}
