/*
 * Tests hosted payments from end to end: orders are made through the GraphQL client, paid or
 * refused by posting to the payment page's buttons, and then checked in the server's database. All
 * tests share one server and its data. The first one sells green-tea down to zero, so the later
 * ones order the product with the slug quoted instead. A payment link belongs to the order as it
 * stood when it was confirmed, and most tests here turn on what happens to the link once stock or
 * order has changed.
 */
import Database from 'better-sqlite3';

import { type Client, startTestServer } from './harness';

const ADDRESS = {
  firstName: 'Mona',
  lastName: 'Adel',
  email: 'mona@alpha.test',
  country: 'Egypt',
  state: 'EG-C',
  city: 'Nasr City',
  phone: '0100',
};

describe('hosted payments against the order', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let ids: Record<string, number>;
  let standard: number;
  beforeAll(async () => {
    server = await startTestServer();
    const guest = server.client('alpha.test');
    const { data } = await guest.request(
      '{ products { nodes { id slug } } shippingMethods { id } }',
    );
    ids = Object.fromEntries(data.products.nodes.map((p: any) => [p.slug, p.id]));
    standard = data.shippingMethods[0].id;
  });
  afterAll(() => server.close());

  // Opens a connection of its own to the server's database file for each call and closes it even
  // when the statement throws. The reader flag is true for statements that return rows, so a
  // SELECT gives its rows and an UPDATE gives an empty array.
  const sql = (statement: string, ...params: unknown[]) => {
    const db = new Database(server.databaseFile);
    try {
      const prepared = db.prepare(statement);
      if (prepared.reader) return prepared.all(...params) as any[];
      prepared.run(...params);
      return [];
    } finally {
      db.close();
    }
  };

  /** A guest's order of the product, confirmed with Tap: the order id and its payment page. */
  async function tapLink(client: Client, productId: number, quantity = 1) {
    // The first call has no id and creates the order; the second passes that id to add address,
    // shipping and payment method. Confirming comes last, because the payment page is issued for
    // the chosen method.
    const { checkout } = await client.data('CHECKOUT', { cart: [{ productId, quantity }] });
    await client.data('CHECKOUT', {
      id: checkout.id,
      address: ADDRESS,
      shippingMethod: standard,
      paymentMethod: 'tap',
    });
    const { confirmOrder } = await client.data('CONFIRM_CHECKOUT', { id: checkout.id });
    return { id: checkout.id as number, page: confirmOrder.paymentIntent as string };
  }

  /** Presses a page's button; answers where the page sends the shopper. */
  const press = async (page: string, button: 'pay' | 'fail') => {
    // Following the redirect is switched off, so that the 303 and its location can be read here
    // and not the page behind them.
    const answer = await fetch(`${page}/${button}`, { method: 'POST', redirect: 'manual' });
    expect(answer.status).toBe(303);
    return answer.headers.get('location')!;
  };

  const orderRow = (id: number) =>
    sql('SELECT status, payment_status FROM orders WHERE id = ?', id)[0] as {
      status: string;
      payment_status: string;
    };

  it('sells the last unit once when twenty shoppers pay for it at the same time', async () => {
    sql("UPDATE products SET quantity_in_stock = 1 WHERE slug = 'green-tea'");
    // All twenty links are issued while one unit is in stock, so a link reserves nothing. The
    // stock has to be settled at the moment of payment.
    const links = await Promise.all(
      Array.from({ length: 20 }, () => tapLink(server.client('alpha.test'), ids['green-tea']!)),
    );
    // The presses are sent together, so they compete for the unit. A check of the stock apart from
    // its decrease could let two through; exactly 1 success and 19 refusals must come out.
    const outcomes = await Promise.all(links.map(({ page }) => press(page, 'pay')));

    expect(outcomes.filter((to) => to.endsWith('/paymentReceived'))).toHaveLength(1);
    expect(outcomes.filter((to) => to.endsWith('/faildPayment?reason=out-of-stock'))).toHaveLength(
      19,
    );
    const orders = links.map(({ id }) => orderRow(id));
    expect(orders.filter((o) => o.payment_status === 'PAID' && o.status === 'OPEN')).toHaveLength(
      1,
    );
    // The others stay open, as after a failed payment.
    expect(orders.filter((o) => o.status === 'ARCHIVED')).toHaveLength(19);
    // Zero and not a negative number: the refused payments must not have lowered the count.
    expect(sql("SELECT quantity_in_stock AS n FROM products WHERE slug = 'green-tea'")[0].n).toBe(
      0,
    );
    // The refusal's location is resolved against the server's address, which works for a relative
    // and for a full one.
    const refused = await (
      await fetch(
        new URL(
          outcomes.find((to) => to.includes('reason'))!,
          server.url,
        ),
      )
    ).text();
    expect(refused).toContain('no longer in stock');
  });

  it('shows the amount the link was issued for, on a page that runs no script', async () => {
    const { page, id } = await tapLink(server.client('alpha.test'), ids.quoted!, 2);
    // The total is read from the order's row, so the test does not depend on the price or the
    // shipping fee.
    const [{ total }] = sql('SELECT total FROM orders WHERE id = ?', id);
    const answer = await fetch(page);
    expect(await answer.text()).toContain(`${total.toFixed(2)} EGP`);
    // The page runs no script and may be framed by the app only.
    expect(answer.headers.get('content-security-policy')).toMatch(
      /^default-src 'none';.*frame-ancestors 'self'$/,
    );
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // Each case changes the order after its link was issued. An order that still awaits payment but
  // has another cart gives the reason changed; one already placed or cancelled gives closed. The
  // last column is the status that the change itself leaves behind.
  it.each([
    [
      'the order was changed to more units',
      (client: Client, id: number) =>
        client.data('CHECKOUT', { id, cart: [{ productId: ids.quoted, quantity: 3 }] }),
      'changed',
      'ARCHIVED',
    ],
    [
      'the order was switched to cash on delivery and placed',
      async (client: Client, id: number) => {
        await client.data('CHECKOUT', { id, paymentMethod: 'cod' });
        await client.data('CONFIRM_CHECKOUT', { id });
      },
      'closed',
      'OPEN',
    ],
    [
      'the order was placed by cash on delivery and then cancelled',
      async (client: Client, id: number) => {
        await client.data('CHECKOUT', { id, paymentMethod: 'cod' });
        await client.data('CONFIRM_CHECKOUT', { id });
        // Written straight to the database, so the case depends on the status alone and not on a
        // way to cancel.
        sql("UPDATE orders SET status = 'CANCELED' WHERE id = ?", id);
      },
      'closed',
      'CANCELED',
    ],
  ])('refuses an old link when %s', async (_, change, reason, status) => {
    const client = server.client('alpha.test');
    const { id, page } = await tapLink(client, ids.quoted!);
    await change(client, id);
    expect(await press(page, 'pay')).toMatch(new RegExp(`/faildPayment\\?reason=${reason}$`));
    // The refused press must leave no trace: the order stays unpaid and keeps the status it had
    // before.
    expect(orderRow(id)).toEqual({ status, payment_status: 'UN_PAID' });
  });

  it('pays a new link of a changed order', async () => {
    const client = server.client('alpha.test');
    const { id, page } = await tapLink(client, ids.quoted!);
    // Going from one unit to two makes the first link stale, so it is refused. Confirming the same
    // order again issues a link for the new cart, and that one pays.
    await client.data('CHECKOUT', { id, cart: [{ productId: ids.quoted, quantity: 2 }] });
    expect(await press(page, 'pay')).toContain('faildPayment');
    const { confirmOrder } = await client.data('CONFIRM_CHECKOUT', { id });
    expect(await press(confirmOrder.paymentIntent, 'pay')).toMatch(/\/paymentReceived$/);
    // A refused attempt on the old link does not block the order: it ends open and paid under the
    // same id.
    expect(orderRow(id)).toEqual({ status: 'OPEN', payment_status: 'PAID' });
  });
});
