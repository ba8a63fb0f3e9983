/*
 * Holds the checkout to its rules by sending GraphQL operations to one server that runs for the
 * whole suite. The first table varies the address and shipping method of an order, the second
 * varies the quantities, and the last test works on a signed-in customer's cart. Product and
 * method ids are read from the API before the tests, so a case can use a slug or a method name. A
 * refusal is recognised by the code in the error's extensions, an accepted order by the absence of
 * errors.
 */
import Database from 'better-sqlite3';

import { startTestServer } from './harness';

/**
 * 2,147,483,647 is the largest value a GraphQL Int can carry, so such a quantity still reaches the
 * shop's own check instead of failing as a badly typed variable.
 */
const INT_MAX = 2 ** 31 - 1;

const CAIRO = {
  firstName: 'Mona',
  lastName: 'Adel',
  country: 'Egypt',
  state: 'EG-C',
  city: 'Nasr City',
  phone: '01001234567',
};
const DOKKI = { ...CAIRO, state: 'EG-GZ', city: 'Dokki' };

describe('the shop rules held on the server', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let ids: Record<string, number>;
  let methods: Record<string, number>;
  beforeAll(async () => {
    server = await startTestServer();
    const { data } = await server
      .client('alpha.test')
      .request('{ products { nodes { id slug } } shippingMethods { id name } }');
    ids = Object.fromEntries(data.products.nodes.map((p: any) => [p.slug, p.id]));
    methods = Object.fromEntries(data.shippingMethods.map((m: any) => [m.name, m.id]));
  });
  afterAll(() => server.close());

  /** Creates an order, sets its address and method, and confirms it by cash on delivery. */
  async function place(address: Record<string, unknown>, method: string) {
    const client = server.client('alpha.test');
    // Opening the checkout is not what the cases test, so data throws here and a failure cannot
    // pass for the expected refusal.
    const { checkout } = await client.data('CHECKOUT', {
      cart: [{ productId: ids.quoted, quantity: 1 }],
    });
    // A refusal may be the expected result, so run hands it back instead of throwing. The first
    // error ends the call before the confirmation; undefined therefore means that both the update
    // and the confirmation went through.
    const update = await client.run('CHECKOUT', {
      id: checkout.id,
      address,
      shippingMethod: methods[method],
      paymentMethod: 'cod',
    });
    if (update.errors) return update.errors[0];
    return (await client.run('CONFIRM_CHECKOUT', { id: checkout.id })).errors?.[0];
  }

  // The Elsewhere case keeps the state EG-GZ and changes the city alone, so matching the state is
  // not enough for Express. The Narnia address lacks a phone too, yet the refusal expected is the
  // one about shipping.
  it.each([
    ['a Cairo address with Cairo shipping', CAIRO, 'Standard', undefined],
    ['a Giza address with Dokki shipping', DOKKI, 'Express', undefined],
    [
      'a Cairo address with the Dokki method',
      CAIRO,
      'Express',
      { code: 'SHIPPING_NOT_FOR_ADDRESS', message: 'Express does not deliver to this address' },
    ],
    [
      'a Giza address outside Dokki with the Dokki method',
      { ...DOKKI, city: 'Elsewhere' },
      'Express',
      { code: 'SHIPPING_NOT_FOR_ADDRESS' },
    ],
    ['Narnia alone', { country: 'Narnia' }, 'Standard', { code: 'SHIPPING_NOT_FOR_ADDRESS' }],
    [
      'an address without the required phone',
      { ...CAIRO, phone: ' ' },
      'Standard',
      {
        code: 'ADDRESS_FIELD_REQUIRED',
        field: 'phone',
        message: 'Please fill in the phone number of the shipping address',
      },
    ],
    [
      'an address with a phone that is no number',
      { ...CAIRO, phone: 'call me' },
      'Standard',
      { code: 'ADDRESS_FIELD_INVALID', field: 'phone' },
    ],
    [
      'an address with a malformed e-mail',
      { ...CAIRO, email: 'mona@' },
      'Standard',
      { code: 'ADDRESS_FIELD_INVALID', field: 'email' },
    ],
    [
      'an address with a field of a million characters',
      { ...CAIRO, note: 'x'.repeat(1_000_000) },
      'Standard',
      { code: 'ADDRESS_FIELD_TOO_LONG' },
    ],
  ])('placing %s', async (_, address, method, refusal) => {
    const error = await place(address, method);
    if (!refusal) expect(error).toBeUndefined();
    else {
      const { message, ...extensions } = refusal as { message?: string };
      // Matches just the keys a row lists, so a row that gives the code alone accepts whatever
      // else the extensions hold.
      expect(error?.extensions).toMatchObject(extensions);
      if (message) expect(error?.message).toBe(message);
    }
  });

  // Two lines of 500 are each within the limit of 999 but make 1,000 together, so the limit has to
  // hold for the sum per product.
  it.each([
    ['one line of 2³¹−1 units', [INT_MAX]],
    ['two lines of 2³¹−1 units of the same product', [INT_MAX, INT_MAX]],
    ['one line of 1,000 units', [1000]],
    ['two lines that add up to 1,000 units', [500, 500]],
  ])('refuses an order of %s', async (_, quantities) => {
    const answer = await server.client('alpha.test').run('CHECKOUT', {
      cart: quantities.map((quantity) => ({ productId: ids.quoted, quantity })),
    });
    expect(answer.errors?.[0]?.extensions).toEqual({
      code: 'QUANTITY_OUT_OF_RANGE',
      productId: ids.quoted,
    });
  });

  it('takes 999 units, the most a line may hold', async () => {
    const answer = await server.client('alpha.test').run('CHECKOUT', {
      cart: [{ productId: ids.quoted, quantity: 999 }],
    });
    expect(answer.errors).toBeUndefined();
  });

  it('keeps a cart line from overflowing, and the cart readable', async () => {
    const client = await server.client('alpha.test').signIn('mona@alpha.test', 'secret123');
    const add = (quantity: number) =>
      client.run('ADD_TO_CART_AUTH', { productId: ids.quoted, quantity });
    // The refused add must leave nothing in the cart: 998 and then 1 fill the line to exactly 999,
    // and one more unit is refused.
    expect((await add(INT_MAX)).errors?.[0]?.extensions?.code).toBe('QUANTITY_OUT_OF_RANGE');
    expect((await add(998)).errors).toBeUndefined();
    expect((await add(1)).errors).toBeUndefined();
    expect((await add(1)).errors?.[0]?.extensions?.code).toBe('QUANTITY_OUT_OF_RANGE');
    // A device cart merged on sign-in is held to the same line limit.
    await client.data('ASYNC_AUTH', {
      cart: [{ productId: ids['green-tea'], quantity: INT_MAX }],
      wishList: [],
      history: [],
    });
    // A line stored before the limit, beyond what an answer's Int can carry, reads as the most.
    const db = new Database(server.databaseFile);
    db.prepare('UPDATE cart_lines SET quantity = ? WHERE product_id = ?').run(
      2 * INT_MAX,
      ids.quoted,
    );
    db.close();
    const { me } = await client.data('CURRENT_CUSTOMER');
    expect(me).not.toBeNull();
    const answer = await client.request('{ me { cart { productId quantity } } }');
    expect(answer.errors).toBeUndefined();
    // The two lines may come in either order, and both read 999 although far larger quantities
    // were sent or stored.
    expect(answer.data.me.cart).toEqual(
      expect.arrayContaining([
        { productId: ids.quoted, quantity: 999 },
        { productId: ids['green-tea'], quantity: 999 },
      ]),
    );
  });
});
