import type { Guards } from '../auth/guards';
import { digest } from '../auth/secrets';
import type { Db } from '../db/database';
import { refuse } from './errors';

export type Lang = 'ar' | 'en';

export interface ShopRow {
  id: number;
  domain: string;
  bundle_id: string | null;
  name: string;
  app_settings: string;
  about_text_id: number | null;
  copyright_text_id: number | null;
  address_text_id: number | null;
  default_language: string;
  languages: string;
  tax_percent: number;
}

export interface CustomerRow {
  id: number;
  shop_id: number;
  name: string;
  email: string;
  phone: string | null;
  role: string;
  password_hash: string;
  avatar_image_id: number | null;
}

export interface Session {
  tokenHash: string;
  kind: 'signin' | 'reset';
  customer: CustomerRow;
}

export interface Context {
  db: Db;
  /** Scheme, host and port the request was sent to; picture addresses start with it. */
  origin: string;
  lang: Lang;
  /** The shop of the `shop` header, or null when the platform does not know it. */
  shop: ShopRow | null;
  session: Session | null;
  /** Digest of the device cookie, which ties a guest's orders to the device. */
  deviceHash: string;
  /** The address the request came from, for limits per client. */
  client: string;
  guards: Guards;
}

export interface RequestFacts {
  origin: string;
  shopHeader: string | null;
  langHeader: string | null;
  authorization: string | null;
  deviceId: string;
  client: string;
}

/** A sign-in lasts this long after its last use. */
export const SESSION_MS = 7 * 24 * 60 * 60 * 1000;
// Renewed at most once an hour, so reads do not turn into a write each.
const RENEW_AFTER_MS = 60 * 60 * 1000;

const BEARER = /^bearer\s+(\S+)\s*$/i;

export function createContext(db: Db, guards: Guards, facts: RequestFacts): Context {
  const shop = facts.shopHeader
    ? ((db.prepare('SELECT * FROM shops WHERE domain = ?').get(facts.shopHeader.trim()) as
        ShopRow | undefined) ?? null)
    : null;
  const lang = readLang(facts.langHeader) ?? readLang(shop?.default_language ?? null) ?? 'ar';
  const token = facts.authorization?.match(BEARER)?.[1];
  return {
    db,
    origin: facts.origin,
    lang,
    shop,
    session: shop && token ? findSession(db, shop.id, digest(token)) : null,
    deviceHash: digest(facts.deviceId),
    client: facts.client,
    guards,
  };
}

function readLang(value: string | null): Lang | null {
  const code = value?.trim().toLowerCase();
  return code === 'ar' || code === 'en' ? code : null;
}

function findSession(db: Db, shopId: number, tokenHash: string): Session | null {
  const row = db
    .prepare(
      `SELECT s.kind, c.* FROM sessions s JOIN customers c ON c.id = s.customer_id
       WHERE s.token_hash = ? AND s.expires_at > ? AND c.shop_id = ?`,
    )
    .get(tokenHash, new Date().toISOString(), shopId) as
    (CustomerRow & { kind: Session['kind'] }) | undefined;
  if (!row) return null;
  const now = Date.now();
  if (row.kind === 'signin')
    db.prepare('UPDATE sessions SET expires_at = ? WHERE token_hash = ? AND expires_at < ?').run(
      new Date(now + SESSION_MS).toISOString(),
      tokenHash,
      new Date(now + SESSION_MS - RENEW_AFTER_MS).toISOString(),
    );
  const { kind, ...customer } = row;
  return { tokenHash, kind, customer };
}

export function requireShop(ctx: Context): ShopRow {
  if (!ctx.shop) throw refuse('No store with this domain', { code: 'SHOP_NOT_FOUND' });
  return ctx.shop;
}

export function requireCustomer(ctx: Context): CustomerRow {
  if (!ctx.session) throw refuse('Please sign in first', { code: 'UNAUTHENTICATED' });
  return ctx.session.customer;
}
