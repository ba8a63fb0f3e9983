/*
 * Places orders as a customer and checks how they are listed, shown and cancelled, along with the
 * customer's saved address. One server and one signed-up customer serve the whole suite, and the
 * orders pile up from test to test. States that the tests need but do not reach through the API
 * are written straight into the database file.
 */
import Database from 'better-sqlite3';

import { type Client, startTestServer } from './harness';

const ADDRESS = {
  firstName: 'Mona',
  lastName: 'Adel',
  country: 'Egypt',
  state: 'EG-C',
  city: 'Maadi',
  phone: '01001234567',
};

describe('orders', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let customer: Client;
  let mug: number;
  let method: number;
  beforeAll(async () => {
    server = await startTestServer();
    customer = server.client('alpha.test');
    const { signup } = await customer.data('SIGNUP_MUTATION', {
      email: 'orders@alpha.test',
      name: 'Orders',
      password: 'orders123',
    });
    customer.token = signup.token;
    // The ids are looked up by slug and position rather than written down; the tests below use
    // them for each order they place.
    const { data } = await customer.request(
      '{ products(where: { slug: { equals: "mug" } }) { nodes { id } } shippingMethods { id } }',
    );
    mug = data.products.nodes[0].id;
    method = data.shippingMethods[0].id;
  });
  afterAll(() => server.close());

  // An order takes two calls: checkout creates it and returns its id, and the confirmation
  // completes it. Without the second call it would still count as open for checkout, which the
  // cancelling tests treat as a state of its own.
  async function placedOrder(client: Client, paymentMethod = 'cod') {
    const { checkout } = await client.data('CHECKOUT', {
      cart: [{ productId: mug, quantity: 1 }],
      address: ADDRESS,
      shippingMethod: method,
      paymentMethod,
    });
    await client.data('CONFIRM_CHECKOUT', { id: checkout.id });
    return checkout.id as number;
  }

  it('pages through the customer’s orders, newest first', async () => {
    const placed: number[] = [];
    // Placed one after another, not in parallel, so that the list holds the ids in the order they
    // were made and its reverse is the expected listing.
    for (let i = 0; i < 25; i += 1) placed.push(await placedOrder(customer));
    const newestFirst = [...placed].reverse();
    // No take is sent, so the page size is the default of ten: 25 orders give pages of 10, 10 and
    // 5.
    for (const [skip, expected] of [
      [0, newestFirst.slice(0, 10)],
      [10, newestFirst.slice(10, 20)],
      [20, newestFirst.slice(20)],
    ] as const) {
      const { myOrders } = await customer.data('MY_ORDERS', { skip });
      // The count is the customer's total and not the length of the page. It holds only while this
      // test runs before the others that place orders for the same customer.
      expect(myOrders.count).toBe(25);
      expect(myOrders.nodes.map((o: any) => o.id)).toEqual(expected);
    }
    const { myOrders } = await customer.data('MY_ORDERS', { take: 1 });
    expect(myOrders.nodes[0].address).toMatchObject({
      firstName: 'Mona',
      lastName: 'Adel',
      city: 'Maadi',
    });
  });

  it("shows nobody else's orders", async () => {
    const id = await placedOrder(customer);
    const other = await server.client('alpha.test').signIn('mona@alpha.test', 'secret123');
    // Somebody else's order is answered like one that does not exist, with null and no error.
    expect((await other.data('ORDER', { id })).order).toBeNull();
    expect((await other.data('MY_ORDERS')).myOrders.nodes.map((o: any) => o.id)).not.toContain(id);
    // Without a token the listing is an error with a code, not an empty list.
    const guest = await server.client('alpha.test').run('MY_ORDERS');
    expect(guest.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('answers the line items of an order', async () => {
    const id = await placedOrder(customer);
    const { order } = await customer.data('ORDER', { id });
    expect(order).toMatchObject({
      id,
      fulfillmentStatus: 'UN_FULFILLED',
      paymentStatus: 'UN_PAID',
      paymentMethod: { title: 'Cash on delivery' },
      lineItems: [{ price: 20, quantity: 1, product: { id: mug, title: { auto: 'Mug' } } }],
      shippingRecords: [],
    });
    // The line keeps what the product was when ordered.
    const { data } = await customer.request(
      `{ order(where: { id: ${id} }) { lineItems { log } } }`,
    );
    expect(data.order.lineItems[0].log).toMatchObject({ title: { auto: 'Mug' }, price: 20 });
  });

  describe('cancelling', () => {
    // Opens a second connection to the server's database file and changes one column. A column
    // name cannot be a bound parameter, so it is written into the statement and must come from the
    // tests' own table; the value is bound.
    const setOrder = (id: number, column: string, value: string) => {
      const db = new Database(server.databaseFile);
      db.prepare(`UPDATE orders SET ${column} = ? WHERE id = ?`).run(value, id);
      db.close();
    };

    it('cancels an open, unfulfilled, unpaid order and gives its stock back', async () => {
      const stock = async () =>
        (await customer.data('SINGLE_PRODUCT', { id: mug })).product.quantity as number;
      // Compared with the stock at this moment and not with a fixed number, because earlier tests
      // have bought mugs too.
      const before = await stock();
      const id = await placedOrder(customer);
      expect(await stock()).toBe(before - 1);
      await customer.data('EDIT_ORDER_STATUS', { id });
      expect((await customer.data('MY_ORDERS', { take: 1 })).myOrders.nodes[0]).toMatchObject({
        id,
        status: 'CANCELED',
      });
      expect(await stock()).toBe(before);
      // Cancelling again must be refused; otherwise the same mug could be returned to stock twice.
      const twice = await customer.run('EDIT_ORDER_STATUS', { id });
      expect(twice.errors?.[0]?.message).toBe('This order can no longer be cancelled');
    });

    // Each row spoils one of the three conditions for cancelling and leaves the other two as the
    // confirmed order had them, so each is shown to matter by itself.
    it.each([
      ['paid', 'payment_status', 'PAID'],
      ['being fulfilled', 'fulfillment_status', 'PARTIALLY_FULFILLED'],
      ['still open for checkout', 'status', 'ARCHIVED'],
    ])('refuses to cancel an order that is %s', async (_, column, value) => {
      const id = await placedOrder(customer);
      setOrder(id, column, value);
      const answer = await customer.run('EDIT_ORDER_STATUS', { id });
      expect(answer.errors?.[0]?.message).toBe('This order can no longer be cancelled');
    });

    it("refuses to cancel somebody else's order", async () => {
      const id = await placedOrder(customer);
      const other = await server.client('alpha.test').signIn('mona@alpha.test', 'secret123');
      // The answer differs from the one for an order that is past cancelling, so a stranger does
      // not learn that the order exists.
      expect((await other.run('EDIT_ORDER_STATUS', { id })).errors?.[0]?.message).toBe(
        'Order not found',
      );
    });
  });

  // Uses a customer of its own, since the address book has to start out empty.
  it('keeps one default address, which later saves update', async () => {
    const client = server.client('alpha.test');
    const { signup } = await client.data('SIGNUP_MUTATION', {
      email: 'book@alpha.test',
      name: 'Book',
      password: 'book1234',
    });
    client.token = signup.token;
    expect((await client.data('MY_ADDRESS')).myAddresses).toEqual([]);
    const { addAddress } = await client.data('ADD_ADDRESS', { address: ADDRESS });
    const { myAddresses } = await client.data('MY_ADDRESS');
    // The list must hold exactly this one address, with the id that adding it returned.
    expect(myAddresses).toEqual([expect.objectContaining({ id: addAddress.id, city: 'Maadi' })]);
    await client.data('UPDATE_ADDRESS', {
      id: addAddress.id,
      address: { ...ADDRESS, city: 'Nasr City' },
    });
    // The same id with the new city shows that the entry was changed in place and not replaced.
    expect((await client.data('MY_ADDRESS')).myAddresses[0]).toMatchObject({
      id: addAddress.id,
      city: 'Nasr City',
    });
    const stranger = await server.client('alpha.test').signIn('mona@alpha.test', 'secret123');
    const refused = await stranger.run('UPDATE_ADDRESS', { id: addAddress.id, address: ADDRESS });
    expect(refused.errors?.[0]?.message).toBe('Address not found');
  });
});
