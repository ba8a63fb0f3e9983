/*
 * Exercises the cart, wish list and visit history that the server keeps for a customer, along with
 * the two calls that take lists held on a device. ASYNC_AUTH merges device lists into a signed-in
 * account, while REFRESH_CUSTOMER_DATA answers a guest's lists with current product records.
 * Product ids are looked up once and kept by slug for the tests to share. Tests that write to an
 * account sign up a new customer first, so its lists start empty although the server is shared.
 */
import { type Client, startTestServer } from './harness';

describe('server cart, wish list and history', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let ids: Record<string, number>;
  beforeAll(async () => {
    server = await startTestServer();
    const { data } = await server
      .client('alpha.test')
      .request('{ products { nodes { id slug variants { id slug } } } }');
    ids = {};
    // Parents and variants go into the same map, so ids['shirt-l'] works like ids.shirt. A slug
    // shared by two of them would overwrite the earlier id.
    for (const product of data.products.nodes) {
      ids[product.slug] = product.id;
      for (const variant of product.variants) ids[variant.slug] = variant.id;
    }
  });
  afterAll(() => server.close());

  // Numbers the addresses (cart1, cart2 and so on), because signing up twice with one address is
  // refused.
  let accounts = 0;
  const signedIn = async () => {
    accounts += 1;
    const client = server.client('alpha.test');
    const { signup } = await client.data('SIGNUP_MUTATION', {
      email: `cart${accounts}@alpha.test`,
      name: 'Cart',
      password: 'cart1234',
    });
    client.token = signup.token;
    return client;
  };

  const serverCart = async (client: Client) =>
    (await client.request('{ me { cart { productId quantity } } }')).data.me.cart;

  // A quantity is a step added to the line, so 1 + 1 - 1 leaves 1. With mergeQuantities false it
  // replaces the amount instead: a line of 2 set to 0 disappears, where adding 0 would leave 2.
  it.each([
    ['adds one', [{ quantity: 1 }], 1],
    ['adds up repeated steps', [{ quantity: 1 }, { quantity: 1 }], 2],
    ['takes one off', [{ quantity: 1 }, { quantity: 1 }, { quantity: -1 }], 1],
    ['drops the line when minus reaches zero', [{ quantity: 1 }, { quantity: -1 }], 0],
    [
      'removes the line with 0 and no merging',
      [{ quantity: 1 }, { quantity: 1 }, { quantity: 0, mergeQuantities: false }],
      0,
    ],
  ])('%s', async (_, steps, expected) => {
    const client = await signedIn();
    // The steps are awaited one by one because each builds on the quantity the one before left.
    for (const step of steps)
      await client.data('ADD_TO_CART_AUTH', { productId: ids.mug, ...step });
    const cart = await serverCart(client);
    // An expected 0 means an empty cart, not a line with quantity 0.
    expect(cart).toEqual(expected ? [{ productId: ids.mug, quantity: expected }] : []);
  });

  it('refuses a parent product and a guest', async () => {
    const client = await signedIn();
    // The shirt is sold through its variants, so the parent itself cannot go into a cart, and the
    // error names the product.
    const parent = await client.run('ADD_TO_CART_AUTH', { productId: ids.shirt, quantity: 1 });
    expect(parent.errors?.[0]?.extensions?.productId).toBe(ids.shirt);
    const guest = await server.client('alpha.test').run('ADD_TO_CART_AUTH', {
      productId: ids.mug,
      quantity: 1,
    });
    expect(guest.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('merges the device lists at sign-in and answers the merged lists', async () => {
    const client = await signedIn();
    await client.data('ADD_TO_CART_AUTH', { productId: ids.mug, quantity: 2 });
    await client.data('TOGGLE_LIKE_AUTH', { productId: ids.mug });
    // The mug is in both carts, 2 on the server and 1 on the device, and must end at 2 rather than
    // the sum of 3. Product 424242 does not exist and must drop out without failing the merge.
    const device = {
      cart: [
        { productId: ids.mug, quantity: 1 },
        { productId: ids['shirt-l'], quantity: 3 },
        { productId: 424242, quantity: 1 },
      ],
      wishList: [ids['green-tea']],
      history: [
        { id: ids.quoted, updatedAt: '2024-05-01T10:00:00.000Z' },
        { id: ids['green-tea'], updatedAt: '2024-06-01T10:00:00.000Z' },
      ],
    };
    const { asyncAuth } = await client.data('ASYNC_AUTH', device);
    expect(asyncAuth.cart.map((l: any) => [l.productId, l.quantity, l.product.id])).toEqual([
      [ids.mug, 2, ids.mug],
      [ids['shirt-l'], 3, ids['shirt-l']],
    ]);
    // The like already on the account comes first and the device's like follows it.
    expect(asyncAuth.wishList.map((p: any) => p.id)).toEqual([ids.mug, ids['green-tea']]);
    // Visits are ordered by their own times, so the one from June leads although the device sent
    // it second.
    expect(asyncAuth.history.map((h: any) => h.product.id)).toEqual([ids['green-tea'], ids.quoted]);
    // Merging the same device lists again changes nothing.
    const again = await client.data('ASYNC_AUTH', device);
    expect(again.asyncAuth.cart).toEqual(asyncAuth.cart);
  });

  it("answers a guest's lists with fresh product records, dropping what is gone", async () => {
    // The client asks in Arabic, which is why title.auto below is the Arabic title.
    const guest = server.client('alpha.test', 'ar');
    const { refreshCustomerData } = await guest.data('REFRESH_CUSTOMER_DATA', {
      cart: [
        { productId: ids['green-tea'], quantity: 2 },
        { productId: 424242, quantity: 1 },
      ],
      wishList: [ids.quoted, 424242],
      history: [{ id: ids.mug, updatedAt: '2024-01-01T00:00:00.000Z' }],
    });
    expect(refreshCustomerData.cart).toEqual([
      expect.objectContaining({ productId: ids['green-tea'], quantity: 2 }),
    ]);
    expect(refreshCustomerData.cart[0].product.title.auto).toBe('شاي أخضر');
    expect(refreshCustomerData.wishList.map((p: any) => p.id)).toEqual([ids.quoted]);
    expect(refreshCustomerData.history[0].product.id).toBe(ids.mug);
  });

  it('toggles a like and records visits newest first', async () => {
    const client = await signedIn();
    await client.data('TOGGLE_LIKE_AUTH', { productId: ids.mug });
    await client.data('TOGGLE_LIKE_AUTH', { productId: ids.quoted });
    // The second toggle takes the mug's like off again, leaving only the quoted product.
    await client.data('TOGGLE_LIKE_AUTH', { productId: ids.mug });
    await client.data('ADD_TO_HISTORY', { productId: ids.mug });
    await client.data('ADD_TO_HISTORY', { productId: ids.quoted });
    // A repeated visit moves the mug to the front instead of adding a second entry, so three
    // visits give two rows.
    await client.data('ADD_TO_HISTORY', { productId: ids.mug });
    const { data } = await client.request(
      '{ me { wishList { id } history(orderBy: { updatedAt: desc }) { product { id } } } }',
    );
    const { me } = data;
    expect(me.wishList).toEqual([{ id: ids.quoted }]);
    expect(me.history.map((h: any) => h.product.id)).toEqual([ids.mug, ids.quoted]);
  });
});
