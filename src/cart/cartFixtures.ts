import type { ApolloClient } from '@apollo/client';
import { memo, type ReactElement } from 'react';

import { defaultAuth, varAuth } from '#/data/auth';
import { varCart } from '#/data/cart';
import { varClient } from '#/data/defaults';
import { varOrder } from '#/data/order';
import type { Product } from '#/data/types';
import type { CartItemProps } from './CartItem';

// Test support for the cart folder: products, a shopper and a client that records its calls.

export const product = (id: number, fields: Partial<Product> = {}): Product => ({
  id,
  price: 10,
  title: { auto: `Product ${id}` },
  type: 'NORMAL',
  trackQuantity: false,
  doContinueOutOfStock: false,
  quantity: 0,
  ...fields,
});

export const limited = (stock: number | null): Partial<Product> => ({
  trackQuantity: true,
  doContinueOutOfStock: false,
  quantity: stock,
});

/** A client whose `mutate` answers `answer` (default: an empty result). */
export const recordingClient = (answer: () => Promise<unknown> = () => Promise.resolve({})) => {
  const mutate = jest.fn((_options: { variables?: Record<string, unknown> }) => answer());
  varClient({ mutate } as unknown as ApolloClient<object>);
  return mutate;
};

export const signIn = () => varAuth({ ...defaultAuth(), isLogin: true, token: 'tok' });

/** A guest with an empty cart, an empty order and no client. */
export const resetShopper = () => {
  varAuth(null as never, true);
  varCart(null, true);
  varOrder(null as never, true);
  varClient(null);
};

/** Drawings of cart rows since the count was last reset. */
export const rowRenders = { count: 0 };

/**
 * Stands in for the CartItem module (`jest.mock('./CartItem', () => countingCartItem())`):
 * the same memoised row, counting each time its body runs.
 */
export const countingCartItem = () => {
  const actual = jest.requireActual('./CartItem');
  const Row = actual.CartItem.type as (props: CartItemProps) => ReactElement;
  const Counted = (props: CartItemProps) => {
    rowRenders.count += 1;
    return Row(props);
  };
  return { ...actual, CartItem: memo(Counted, actual.CartItem.compare) };
};
