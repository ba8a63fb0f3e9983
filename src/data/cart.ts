import { useReactiveVar } from '@apollo/client';

import { cartLineSchema } from './schemas';
import { anything, entriesOf, readAs, record, then } from './shape';
import { storedVar } from './storedVar';
import type { CartLine, CartRecord } from './types';

export const emptyCart = (): CartRecord => ({ items: [], totalPrice: 0, totalCount: 0 });

export const cartFromLines = (items: CartLine[]): CartRecord => ({
  items,
  totalPrice: items.reduce((sum, line) => sum + line.quantity * (line.product.price ?? 0), 0),
  totalCount: items.reduce((sum, line) => sum + line.quantity, 0),
});

// One product, one line: repeats in a damaged record are summed into the first.
const mergeRepeats = (lines: CartLine[]): CartLine[] => {
  const byProduct = new Map<number, CartLine>();
  for (const line of lines) {
    const first = byProduct.get(line.product.id);
    byProduct.set(
      line.product.id,
      first ? { ...first, quantity: first.quantity + line.quantity } : line,
    );
  }
  return [...byProduct.values()];
};

const storedCartSchema = then(record({ items: anything }), (stored) => {
  const items = mergeRepeats((readAs(entriesOf(cartLineSchema), stored.items) ?? []) as CartLine[]);
  // Totals follow from the lines; recompute them so a damaged line that was dropped, or a
  // total that was written wrongly, cannot show a sum the lines do not add up to.
  return cartFromLines(items);
});

const cartVar = storedVar<CartRecord>('cart', emptyCart, {
  parse: (stored) => readAs(storedCartSchema, stored),
});

/** Reads the cart, or replaces it with these lines; `varCart(anything, true)` empties it. */
export function varCart(): CartRecord;
export function varCart(lines: CartLine[] | unknown, reset?: boolean): CartRecord;
export function varCart(...args: [] | [unknown, boolean?]): CartRecord {
  if (args.length === 0) return cartVar();
  return cartVar(args[1] === true ? emptyCart() : cartFromLines(args[0] as CartLine[]));
}
varCart.holder = cartVar.holder;

export const useVarCart = () => useReactiveVar(cartVar.holder);

export const setCartDefaults = (): Promise<void> => cartVar.seed();
export const setCartDefaultsNow = (): void => cartVar.seedNow();
