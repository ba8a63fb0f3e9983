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
  /** Counts the order's changes while it is open. */
  version: number;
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

/** How settling a payment ended: as asked, or refused because of what the order is now. */
export type Settlement = IntentOutcome | 'changed' | 'closed' | 'out-of-stock';

interface IntentRow {
  order_id: number;
  amount: number | null;
  order_version: number | null;
}

/** Why an order cannot be paid for through this link now, if it cannot. */
function payableNow(db: Db, intent: IntentRow, order: OrderRow): Settlement | null {
  if (order.status !== STATUS.open) return 'closed';
  if (intent.order_version !== order.version || intent.amount !== order.total) return 'changed';
  const short = db
    .prepare(
      `SELECT 1 FROM order_line_items li JOIN products p ON p.id = li.product_id
       WHERE li.order_id = ? AND p.track_quantity = 1 AND p.do_continue_out_of_stock = 0
       GROUP BY p.id HAVING sum(li.quantity) > coalesce(max(p.quantity_in_stock), 0)`,
    )
    .get(order.id);
  return short ? 'out-of-stock' : null;
}

/**
 * Settles a hosted payment; answers null when the intent is unknown or already settled.
 * A payment goes through only for the order the link was issued for, if its lines can still
 * be had: checked and taken in one transaction, so parallel payments cannot oversell.
 * A refused payment leaves the order open, as a failed one does.
 */
export function settlePaymentIntent(
  db: Db,
  intentId: string,
  outcome: IntentOutcome,
): Settlement | null {
  return db
    .transaction((): Settlement | null => {
      const intent = db
        .prepare("SELECT * FROM payment_intents WHERE id = ? AND status = 'pending'")
        .get(intentId) as IntentRow | undefined;
      if (!intent) return null;
      const order = db
        .prepare('SELECT * FROM orders WHERE id = ?')
        .get(intent.order_id) as OrderRow;
      const settled = outcome === 'paid' ? (payableNow(db, intent, order) ?? 'paid') : 'failed';
      db.prepare('UPDATE payment_intents SET status = ? WHERE id = ?').run(
        settled === 'paid' ? 'paid' : 'failed',
        intentId,
      );
      if (settled === 'paid') placeOrder(db, order, true);
      return settled;
    })
    .immediate();
}
