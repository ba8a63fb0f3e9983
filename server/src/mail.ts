import type { Db } from './db/database';

/** Mail is not sent anywhere: it is kept in the outbox, which demo mode lets testers read. */
export function sendMail(
  db: Db,
  message: { shopId: number; to: string; subject: string; body: string },
): void {
  db.prepare(
    'INSERT INTO outbox (shop_id, recipient, subject, body, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(message.shopId, message.to, message.subject, message.body, new Date().toISOString());
}

export function readMailbox(db: Db, recipient: string) {
  return db
    .prepare(
      `SELECT o.id, s.domain AS shop, o.recipient AS "to", o.subject, o.body, o.created_at AS createdAt
       FROM outbox o JOIN shops s ON s.id = o.shop_id WHERE o.recipient = ? ORDER BY o.id DESC`,
    )
    .all(recipient);
}
