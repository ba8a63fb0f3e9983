import type { ApolloClient, DocumentNode } from '@apollo/client';

import { varAuth } from '#/data/auth';
import { varCart } from '#/data/cart';
import { varClient, varHistory, varWishList } from '#/data/defaults';
import { varOrder } from '#/data/order';
import type { CartLine, Customer, HistoryEntry, Product } from '#/data/types';
import { ASYNC_AUTH, CURRENT_CUSTOMER, REFRESH_CUSTOMER_DATA } from './documents';

type Client = Pick<ApolloClient<object>, 'query' | 'mutate' | 'resetStore'>;

/** What the server merges and answers: the guest's cart, wish list and history. */
export interface CustomerData {
  cart?: (CartLine & { productId?: number })[] | null;
  wishList?: Product[] | null;
  history?: HistoryEntry[] | null;
}

const log = (operation: string) => (error: unknown) =>
  console.log('caught error', operation, (error as Error)?.message);

/** The device's lists as the merge operations take them. */
export const syncRecord = () => ({
  cart: varCart().items.map((line) => ({ quantity: line.quantity, productId: line.product.id })),
  wishList: varWishList().map((product) => product.id),
  history: varHistory().map((entry) => ({ id: entry.product.id, updatedAt: entry.updatedAt })),
});

// An entry whose product is gone on the server cannot be drawn; it is dropped.
const withProduct = <T extends { product?: unknown }>(entries: T[] | null | undefined) =>
  (entries ?? []).filter((entry) => entry.product);

const adopt = ({ cart, wishList, history }: CustomerData) => {
  varCart(withProduct(cart));
  varWishList((wishList ?? []).filter(Boolean));
  varHistory(withProduct(history));
};

const merge = async (client: Client, mutation: DocumentNode, field: string) => {
  try {
    const { data } = await client.mutate({ mutation, variables: syncRecord() });
    const answer = (data as Record<string, CustomerData | null> | null)?.[field];
    if (answer) adopt(answer);
  } catch (error) {
    log(field)(error);
  }
};

const currentCustomer = async (client: Client): Promise<Customer | null> => {
  try {
    const { data } = await client.query({ query: CURRENT_CUSTOMER, fetchPolicy: 'network-only' });
    return (data as { me?: Customer | null } | null)?.me ?? null;
  } catch (error) {
    log('me')(error);
    return null;
  }
};

export const authMutation = {
  /** Signs in with the token (when the server knows it) and merges the device lists. */
  async asyncAuth({ token, client }: { token?: string; client?: Client } = {}): Promise<'done'> {
    const target = client ?? varClient();
    if (!target) return 'done';
    const auth = varAuth();
    varAuth({ ...auth, token: token ?? '' });
    const me = await currentCustomer(target);
    if (me) {
      varAuth({ ...auth, isLogin: true, token: token ?? '', user: me });
      await merge(target, ASYNC_AUTH, 'asyncAuth');
    } else {
      // A refused token would ride on every request and mark a guest as signed in to the
      // mirroring calls, so it is dropped and the previous record comes back.
      varAuth(auth.isLogin ? auth : { ...auth, token: '' });
      await merge(target, REFRESH_CUSTOMER_DATA, 'refreshCustomerData');
    }
    return 'done';
  },

  /** Back to a guest: the shopper's records are emptied, then the client's store. */
  async signout(): Promise<void> {
    varAuth(varAuth(), true);
    varOrder(varOrder(), true);
    varCart(null, true);
    varWishList([]);
    varHistory([]);
    const client = varClient();
    if (!client) return;
    try {
      await client.resetStore();
    } catch (error) {
      log('resetStore')(error);
    }
    await authMutation.asyncAuth({ client });
  },
};
