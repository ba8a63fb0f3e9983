import isEmail from 'validator/lib/isEmail';
import isMobilePhone from 'validator/lib/isMobilePhone';

import type { Context } from './context';
import { requireShop } from './context';
import { refuse } from './errors';

// The shop's rules for an order, held on the server as well as in the app.

/** Units of one product per order or cart line; more is no shopper's order. */
export const MAX_LINE_QUANTITY = 999;
/** Different products per order. */
export const MAX_ORDER_LINES = 100;
/** Characters per address field. */
const MAX_FIELD_LENGTH = 200;

export function checkQuantity(productId: number, quantity: number): void {
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_LINE_QUANTITY)
    throw refuse(`The quantity must be a whole number from 1 to ${MAX_LINE_QUANTITY}`, {
      code: 'QUANTITY_OUT_OF_RANGE',
      productId,
    });
}

export function checkLineCount(count: number): void {
  if (count > MAX_ORDER_LINES)
    throw refuse(`An order can hold at most ${MAX_ORDER_LINES} different products`, {
      code: 'TOO_MANY_LINES',
    });
}

export type Address = Record<string, unknown>;

// The fields the app's address form checks when the shop marks them required. The e-mail is
// asked of guests only and may stay empty, so only its form is checked.
const REQUIRABLE: Record<string, string> = {
  name: 'name',
  firstName: 'first name',
  lastName: 'last name',
  city: 'city',
  area: 'area',
  address: 'address',
  phone: 'phone number',
};

const SEPARATORS = /[\s\-().]/g;
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function fieldModes(ctx: Context): Record<string, string> {
  const row = ctx.db
    .prepare('SELECT field_modes FROM checkout_settings WHERE shop_id = ?')
    .get(requireShop(ctx).id) as { field_modes: string } | undefined;
  return row ? (JSON.parse(row.field_modes) as Record<string, string>) : {};
}

export function checkFieldLengths(address: Address): void {
  for (const value of Object.values(address)) {
    if (typeof value === 'string' && value.length > MAX_FIELD_LENGTH)
      throw refuse(`An address field can hold at most ${MAX_FIELD_LENGTH} characters`, {
        code: 'ADDRESS_FIELD_TOO_LONG',
      });
  }
}

/** Checks an address against the shop's checkout settings before an order is placed. */
export function checkAddress(ctx: Context, address: Address): void {
  checkFieldLengths(address);
  const modes = fieldModes(ctx);
  const missing = (field: string) => textOf(address[field]) === '';
  const required = Object.keys(REQUIRABLE).filter((field) => modes[field] === 'REQUIRED');
  for (const field of ['country', ...required]) {
    if (missing(field))
      throw refuse(`Please fill in the ${REQUIRABLE[field] ?? field} of the shipping address`, {
        code: 'ADDRESS_FIELD_REQUIRED',
        field,
      });
  }
  const phone = textOf(address.phone);
  if (phone && !isMobilePhone(phone.replace(SEPARATORS, ''), 'any'))
    throw refuse('The phone number of the shipping address does not appear to be valid', {
      code: 'ADDRESS_FIELD_INVALID',
      field: 'phone',
    });
  const email = textOf(address.email);
  if (email && !isEmail(email))
    throw refuse('The e-mail of the shipping address does not appear to be valid', {
      code: 'ADDRESS_FIELD_INVALID',
      field: 'email',
    });
}

/**
 * Whether a shipping zone covers the address: a condition on its country, on its state (by
 * long code, or name when it has none) or on its city, each within the shop's own places.
 */
export function zoneCovers(ctx: Context, zoneId: number, address: Address): boolean {
  const country = textOf(address.country);
  const state = textOf(address.state) || null;
  const city = textOf(address.city) || null;
  const shopId = requireShop(ctx).id;
  return (
    ctx.db
      .prepare(
        `WITH place AS (
           SELECT c.name AS country, CASE WHEN @state IS NOT NULL THEN coalesce(s.long_code, s.name) END AS state,
             ci.name AS city
           FROM countries c
           -- Without a state, the city is looked for in every state of the country.
           LEFT JOIN states s ON s.country_id = c.id AND (@state IS NULL OR @state IN (s.long_code, s.name))
           LEFT JOIN cities ci ON ci.state_id = s.id AND ci.name = @city
           WHERE c.shop_id = @shopId AND c.name = @country)
         SELECT 1 FROM zone_conditions zc, place p WHERE zc.zone_id = @zoneId AND (
           (zc.name = 'country' AND zc.value = p.country)
           OR (zc.name = 'state' AND zc.value = p.state)
           OR (zc.name = 'city' AND zc.value = p.city))`,
      )
      .get({ shopId, zoneId, country, state, city }) !== undefined
  );
}
