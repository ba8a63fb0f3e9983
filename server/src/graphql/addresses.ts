/*
 * Keeps a customer's addresses, each a row whose free fields lie in one JSON column next to its
 * owner and a default flag. Adding and updating both go through save, which settles the flag and
 * writes; byId then reads the row back in the shape present gives it. Neither save's UPDATE nor
 * byId checks the owner, so updateAddress must match the id to the customer first.
 */
import { checkFieldLengths } from './checkoutRules';
import { cleanTexts } from './cleanText';
import type { Context } from './context';
import { requireCustomer } from './context';
import * as entities from './entities';
import { refuse } from './errors';
import { listPage } from './where';

// The customer's address book. The first address saved becomes the default one.

interface AddressRow {
  id: number;
  customer_id: number;
  is_default: number;
  fields: string;
}

type AddressInput = Record<string, unknown> & { default?: boolean | null };

function save(ctx: Context, customerId: number, input: AddressInput, id?: number): number {
  const { default: wanted, ...given } = input;
  checkFieldLengths(given);
  const fields = cleanTexts(given, ['note']);
  // id IS NOT ? leaves out the address being updated; for a new one the parameter is null, which
  // every id passes. So the only default, saved again without a flag, stays default.
  const hasDefault =
    ctx.db
      .prepare('SELECT 1 FROM addresses WHERE customer_id = ? AND is_default = 1 AND id IS NOT ?')
      .get(customerId, id ?? null) !== undefined;
  // An explicit true or false wins, even false on the first address.
  const isDefault = wanted ?? !hasDefault;
  return ctx.db.transaction(() => {
    // Cleared before the write, so at most one address keeps the flag.
    if (isDefault)
      ctx.db.prepare('UPDATE addresses SET is_default = 0 WHERE customer_id = ?').run(customerId);
    if (id !== undefined) {
      ctx.db
        .prepare('UPDATE addresses SET fields = ?, is_default = ? WHERE id = ?')
        .run(JSON.stringify(fields), isDefault ? 1 : 0, id);
      return id;
    }
    return Number(
      ctx.db
        .prepare('INSERT INTO addresses (customer_id, is_default, fields) VALUES (?, ?, ?)')
        .run(customerId, isDefault ? 1 : 0, JSON.stringify(fields)).lastInsertRowid,
    );
  })();
}

/**
 * id and default come last so that same-named keys in the JSON can't override them.
 */
const present = (row: AddressRow) => ({
  ...(JSON.parse(row.fields) as Record<string, unknown>),
  id: row.id,
  default: row.is_default === 1,
});

const byId = (ctx: Context, id: number) =>
  present(ctx.db.prepare('SELECT * FROM addresses WHERE id = ?').get(id) as AddressRow);

export const addressResolvers = {
  Query: {
    myAddresses: (_: unknown, args: { where?: unknown }, ctx: Context) =>
      listPage<AddressRow>(ctx.db, {
        table: 'addresses',
        entity: entities.address,
        scope: 'r.customer_id = ?',
        scopeParams: [requireCustomer(ctx).id],
        where: args.where,
        tiebreak: 'r.is_default DESC, r.id',
      }).nodes.map(present),
  },

  Mutation: {
    addAddress: (_: unknown, args: { address: AddressInput }, ctx: Context) =>
      byId(ctx, save(ctx, requireCustomer(ctx).id, args.address)),

    updateAddress: (_: unknown, args: { id: number; address: AddressInput }, ctx: Context) => {
      const customer = requireCustomer(ctx);
      const existing = ctx.db
        .prepare('SELECT 1 FROM addresses WHERE id = ? AND customer_id = ?')
        .get(args.id, customer.id);
      if (!existing) throw refuse('Address not found');
      return byId(ctx, save(ctx, customer.id, args.address, args.id));
    },
  },
};
