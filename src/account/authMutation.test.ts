/*
 * Checks how authMutation moves the shopper between guest and customer, using the real reactive
 * variables and a fake client. Each test starts from the same guest with a small cart, wish list
 * and history. The fake notes every query and mutation with the token the auth record held at that
 * moment, so the tests can assert the order of the steps as well as the final state. Sign-in tests
 * look at which merge runs and what it leaves on the device; sign-out tests look at what is
 * already empty when the store is reset.
 */
import type { ApolloClient, DocumentNode } from '@apollo/client';

import { product, resetShopper } from '#/cart/cartFixtures';
import { defaultAuth, varAuth } from '#/data/auth';
import { varCart } from '#/data/cart';
import { varClient, varHistory, varWishList } from '#/data/defaults';
import { defaultOrder, varOrder } from '#/data/order';
import { memorySecrets } from '../../test/memoryStores';
import { authMutation } from './authMutation';
import { CURRENT_CUSTOMER } from './documents';

jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memoryStores').memorySecureStore,
}));

const SARA = { id: 7, name: 'Sara', email: 'sara@demo.shopfront.local' };
/**
 * The one token for which the fake customer query answers with SARA; with another it answers null,
 * as for a refused token.
 */
const VALID = 'valid-token';

/**
 * Relies on the operation being the first definition in the document, ahead of the fragments that
 * are interpolated at its end.
 */
const operation = (document: DocumentNode) =>
  (document.definitions[0] as { name?: { value: string } }).name?.value;

/** A client that knows one token and records each call with the token it carried. */
const fakeServer = (answer: Record<string, unknown> = {}) => {
  const calls: { name?: string; token: string; variables?: unknown }[] = [];
  // The token is read when the call is made, which shows whether it was set before the request or
  // only after it.
  const note = (document: DocumentNode, variables?: unknown) =>
    calls.push({ name: operation(document), token: varAuth().token, variables });
  const client = {
    query: jest.fn(async ({ query }: { query: DocumentNode; fetchPolicy?: string }) => {
      note(query);
      return { data: { me: varAuth().token === VALID ? SARA : null } };
    }),
    mutate: jest.fn(
      async ({ mutation, variables }: { mutation: DocumentNode; variables: unknown }) => {
        note(mutation, variables);
        // An Error among the answer's values makes every mutation reject. Otherwise the whole
        // answer comes back whichever mutation was sent, and merge picks its own field from it.
        const failure = Object.values(answer).find((value) => value instanceof Error);
        if (failure) throw failure;
        return { data: answer };
      },
    ),
    resetStore: jest.fn(async () => {
      calls.push({ name: 'resetStore', token: varAuth().token });
      return [];
    }),
  };
  // Tests that call asyncAuth with a token alone reach this client through varClient.
  varClient(client as unknown as ApolloClient<object>);
  return { client, calls };
};

const line = (id: number, quantity: number) => ({ product: product(id), quantity });
const visit = (id: number, updatedAt: string) => ({ product: product(id), updatedAt });

/**
 * Shares no product with the guest's lists, so adopted lists cannot be confused with kept ones.
 */
const serverLists = {
  cart: [{ id: 90, productId: 3, quantity: 5, product: product(3, { price: 4 }) }],
  wishList: [product(8)],
  history: [visit(8, '2026-12-02T00:00:00.000Z'), visit(3, '2026-12-01T00:00:00.000Z')],
};

/**
 * The records are module state that outlives a test, so each of them is put back here.
 */
const aGuest = () => {
  resetShopper();
  memorySecrets.clear();
  varAuth(defaultAuth());
  varCart([line(1, 2), line(2, 1)]);
  varWishList([product(2)]);
  varHistory([visit(1, '2026-11-30T10:00:00.000Z')]);
};

/**
 * What syncRecord makes of the guest above: cart lines shrink to quantity and product id, wishes
 * to ids, and a history entry's id is that of its product.
 */
const GUEST_SYNC = {
  cart: [
    { quantity: 2, productId: 1 },
    { quantity: 1, productId: 2 },
  ],
  wishList: [2],
  history: [{ id: 1, updatedAt: '2026-11-30T10:00:00.000Z' }],
};

/**
 * Reduces the records to ids and quantities, so that comparisons don't depend on the other product
 * fields.
 */
const lists = () => ({
  cart: varCart().items.map((entry) => [entry.product.id, entry.quantity]),
  wishList: varWishList().map((entry) => entry.id),
  history: varHistory().map((entry) => entry.product.id),
});

beforeEach(aGuest);

describe('the sign-in merge', () => {
  it('signs in with a valid token and adopts the merged lists', async () => {
    const { client, calls } = fakeServer({ asyncAuth: serverLists });
    await expect(authMutation.asyncAuth({ token: VALID })).resolves.toBe('done');

    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({ query: CURRENT_CUSTOMER, fetchPolicy: 'network-only' }),
    );
    // The customer query already carries the new token.
    expect(calls).toEqual([
      { name: 'CURRENT_CUSTOMER', token: VALID, variables: undefined },
      { name: 'ASYNC_AUTH', token: VALID, variables: GUEST_SYNC },
    ]);
    expect(varAuth()).toMatchObject({ isLogin: true, token: VALID, user: SARA });
    expect(memorySecrets.get('authToken')).toBe(VALID);
    expect(lists()).toEqual({ cart: [[3, 5]], wishList: [8], history: [8, 3] });
    // One line of 5 pieces at a price of 4 gives 5 × 4 = 20; totalCount counts pieces, not lines.
    expect(varCart()).toMatchObject({ totalPrice: 20, totalCount: 5 });
  });

  it('keeps a refused token off the record and refreshes the guest lists', async () => {
    const { calls } = fakeServer({ refreshCustomerData: serverLists });
    await authMutation.asyncAuth({ token: 'refused' });

    expect(calls.map(({ name }) => name)).toEqual(['CURRENT_CUSTOMER', 'REFRESH_CUSTOMER_DATA']);
    // The refused token is already gone when the second request leaves, so the guest lists are
    // refreshed without it.
    expect(calls[1]).toMatchObject({ token: '', variables: GUEST_SYNC });
    expect(varAuth()).toMatchObject({ isLogin: false, token: '' });
    expect(memorySecrets.has('authToken')).toBe(false);
    expect(lists()).toEqual({ cart: [[3, 5]], wishList: [8], history: [8, 3] });
  });

  // Both cases end with nothing to adopt: the rejection is caught and logged, and the null answer
  // is skipped. The sign-in still stands, because the customer is recorded before the merge
  // starts.
  it.each([
    ['a failed merge', { asyncAuth: new Error('offline') }],
    ['an empty answer', { asyncAuth: null }],
  ])('keeps the device lists after %s', async (_case, answer) => {
    fakeServer(answer);
    await authMutation.asyncAuth({ token: VALID });
    expect(varAuth().isLogin).toBe(true);
    expect(lists()).toEqual({
      cart: [
        [1, 2],
        [2, 1],
      ],
      wishList: [2],
      history: [1],
    });
  });

  it('drops entries whose product the server no longer has', async () => {
    // Covers both filters: cart and history entries go when their product is null, while the wish
    // list holds products directly and loses its null element.
    fakeServer({
      asyncAuth: {
        cart: [{ productId: 5, quantity: 1, product: null }, ...serverLists.cart],
        wishList: [null, product(8)],
        history: [{ updatedAt: '2026-12-01', product: null }],
      },
    });
    await authMutation.asyncAuth({ token: VALID });
    expect(lists()).toEqual({ cart: [[3, 5]], wishList: [8], history: [] });
  });
});

describe('sign-out', () => {
  const signedIn = async () => {
    // Answers both merges, since asyncAuth is used while signing in and refreshCustomerData after
    // signing out.
    const server = fakeServer({
      asyncAuth: serverLists,
      refreshCustomerData: { cart: [], wishList: [], history: [] },
    });
    await authMutation.asyncAuth({ token: VALID });
    // A changed order, so that its return to the defaults can be seen.
    varOrder({ ...defaultOrder(), checkoutStep: 2, total: 40 });
    // Emptied in place, because the fake keeps pushing to this same array; a new one would receive
    // nothing.
    server.calls.length = 0;
    return server;
  };

  it('empties the records before the store reset, then merges without a token', async () => {
    const { client, calls } = await signedIn();
    let atReset: unknown;
    // Takes its snapshot inside the reset, since Apollo's resetStore also refetches the active
    // queries and these must not run with the old token. This implementation replaces the
    // recording one for a single call, so it adds its own entry.
    client.resetStore.mockImplementationOnce(async () => {
      atReset = { auth: varAuth(), ...lists(), order: varOrder() };
      calls.push({ name: 'resetStore', token: varAuth().token });
      return [];
    });

    await authMutation.signout();

    const emptied = { cart: [], wishList: [], history: [], order: defaultOrder() };
    expect(atReset).toEqual({ auth: defaultAuth(), ...emptied });
    // Signing out ends in asyncAuth without a token: the customer query finds nobody, so the guest
    // merge follows, with empty lists.
    expect(calls).toEqual([
      { name: 'resetStore', token: '' },
      { name: 'CURRENT_CUSTOMER', token: '', variables: undefined },
      {
        name: 'REFRESH_CUSTOMER_DATA',
        token: '',
        variables: { cart: [], wishList: [], history: [] },
      },
    ]);
    expect({ auth: varAuth(), ...lists(), order: varOrder() }).toEqual({
      auth: defaultAuth(),
      ...emptied,
    });
    expect(varCart()).toEqual({ items: [], totalPrice: 0, totalCount: 0 });
    expect(memorySecrets.has('authToken')).toBe(false);
  });

  it('still finishes as a guest when the store reset fails', async () => {
    const { client, calls } = await signedIn();
    // The rejection stands in for the recording implementation, which is why no resetStore entry
    // appears among the calls below.
    client.resetStore.mockRejectedValueOnce(new Error('refetch failed'));
    await authMutation.signout();
    expect(calls.map(({ name }) => name)).toEqual(['CURRENT_CUSTOMER', 'REFRESH_CUSTOMER_DATA']);
    expect(varAuth().isLogin).toBe(false);
  });
});
