/*
 * Follows an order from cart to payment: the zones and shipping on offer, coupons, totals,
 * receipts, confirmation and the hosted payment pages. CHECKOUT without an id opens an order and
 * with an id updates it. CONFIRM_CHECKOUT then either places it or answers a payment intent, whose
 * page settles the order through a pay or a fail button. An order belongs to the client that
 * opened it, so a test keeps one client from the first call to the last. Product ids and the
 * standard shipping method are looked up once, before the tests.
 */
import { type Client, startTestServer } from './harness';

/**
 * The state is the long code that LIST_COUNTRIES gives for Cairo, not its name, because the zones
 * are matched by that code.
 */
const ADDRESS = {
  firstName: 'Mona',
  country: 'Egypt',
  state: 'EG-C',
  city: 'Nasr City',
  phone: '0100',
};

describe('checkout', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let ids: Record<string, number>;
  let standardShipping: number;
  beforeAll(async () => {
    server = await startTestServer();
    const guest = server.client('alpha.test');
    const { data } = await guest.request('{ products { nodes { id slug } } }');
    ids = Object.fromEntries(data.products.nodes.map((p: any) => [p.slug, p.id]));
    // The first method offered for this address is taken as the standard one. The shipping table
    // below holds that Nasr City gets Standard alone, so the choice is not left to the order of
    // the list.
    const { shippingMethods } = await guest.data('METHODS', { where: zoneOf(ADDRESS) });
    standardShipping = shippingMethods[0].id;
  });
  afterAll(() => server.close());

  // A missing city leaves an empty object in third place instead of shortening the list. The
  // function is a hoisted declaration, so the setup above can already call it.
  function zoneOf(address: { state?: string; country?: string; city?: string }) {
    const conditions = [
      { name: { equals: 'state' }, value: { equals: address.state } },
      { name: { equals: 'country' }, value: { equals: address.country } },
      address.city ? { name: { equals: 'city' }, value: { equals: address.city } } : {},
    ];
    return { zone: { zones: { some: { OR: conditions } } } };
  }

  /** An order ready to confirm with the given gateway. */
  async function readyOrder(client: Client, paymentMethod: string, extra = {}) {
    // The first call opens the order and gives its id, and the second adds what confirming needs.
    // Both must use the same client, since another device may not touch the order. Values in extra
    // come last and can override the rest.
    const { checkout } = await client.data('CHECKOUT', {
      cart: [{ productId: ids.quoted, quantity: 1 }],
    });
    await client.data('CHECKOUT', {
      id: checkout.id,
      address: ADDRESS,
      shippingMethod: standardShipping,
      paymentMethod,
      ...extra,
    });
    return checkout.id as number;
  }

  // Reads through a new guest client, so it neither needs nor disturbs the client a test is
  // working with.
  const stockOf = async (id: number) =>
    (await server.client('alpha.test').data('SINGLE_PRODUCT', { id })).product.quantity;

  it('offers the countries, states and cities the zones cover', async () => {
    const guest = server.client('alpha.test');
    const { myCountryZone } = await guest.data('LIST_COUNTRIES', {});
    // The states come with the longCode that the city list and the shipping filter expect as their
    // state value.
    expect(myCountryZone.nodes).toEqual([
      {
        name: 'Egypt',
        label: 'Egypt',
        code: 'EG',
        myStatesZone: [
          { id: expect.any(Number), name: 'Cairo', label: 'Cairo', longCode: 'EG-C' },
          { id: expect.any(Number), name: 'Giza', label: 'Giza', longCode: 'EG-GZ' },
        ],
      },
    ]);
    const cities = async (state: string) =>
      (await guest.data('LIST_CITIES', { state, country: 'Egypt' })).myCityZone.nodes.map(
        (c: any) => c.name,
      );
    expect(await cities('EG-C')).toEqual(['Nasr City', 'Maadi']);
    expect(await cities('EG-GZ')).toEqual(['Dokki']);
  });

  // An address outside the zones gets an empty list, not an error. The EG-C rows differ only in
  // the city, and leaving it out widens the offer from Standard to both methods.
  it.each([
    [{ country: 'Egypt', state: 'EG-C', city: 'Nasr City' }, ['Standard']],
    // Without a city the third condition is empty, and an empty condition matches every zone.
    [{ country: 'Egypt', state: 'EG-C' }, ['Standard', 'Express']],
    [{ country: 'Egypt', state: 'EG-GZ', city: 'Dokki' }, ['Express']],
    [{ country: 'Libya', state: 'Tripoli', city: 'Tajura' }, []],
  ])('offers shipping for %j: %j', async (address, names) => {
    const { shippingMethods } = await server
      .client('alpha.test')
      .data('METHODS', { where: zoneOf(address) });
    expect(shippingMethods.map((m: any) => m.name)).toEqual(names);
  });

  it('lists the enabled gateways in id order', async () => {
    const { paymentGateways } = await server.client('alpha.test').data('PAYMENT_GATEWAYS');
    expect(paymentGateways.map((g: any) => g.slug)).toEqual([
      'cod',
      'bacs',
      'tap',
      'paypal',
      'hyperPayVisa',
    ]);
  });

  // The coupon's name is matched without regard to capitals.
  it.each([
    ['save10', true],
    ['SAVE10', true],
    ['OLD', false],
    ['NOPE', false],
  ])('accepts the coupon %s: %s', async (name, accepted) => {
    const answer = await server.client('alpha.test').run('ADD_COUPON', { name });
    // A refusal may show as missing data, a null coupon or no id, and Boolean turns all of these
    // into false.
    expect(Boolean(answer.data?.addCouponToCart?.id)).toBe(accepted);
  });

  it('creates an open order from the cart, updates it and places it', async () => {
    const guest = server.client('alpha.test');
    // Read just before the order, because the tests share the stock and a fixed number would
    // depend on which of them ran first.
    const stockBefore = await stockOf(ids['green-tea']);
    const created = await guest.data('CHECKOUT', {
      cart: [
        { productId: ids['green-tea'], quantity: 2 },
        { productId: ids.quoted, quantity: 1 },
      ],
    });
    // Tax is a tenth of the 180 subtotal, and shipping stays 0 until a method is chosen: 180 + 18
    // = 198. ARCHIVED is the status of an order that is not placed yet.
    expect(created.checkout).toMatchObject({
      status: 'ARCHIVED',
      subTotal: 180,
      shippingPrice: 0,
      tax: 18,
      discount: 0,
      total: 198,
    });
    const id = created.checkout.id;
    const updated = await guest.data('CHECKOUT', {
      id,
      address: ADDRESS,
      shippingMethod: standardShipping,
      paymentMethod: 'cod',
      coupons: ['save10'],
    });
    // The coupon takes a tenth of 180, and tax is worked out after it: 180 - 18 = 162, a tenth of
    // which is 16.2. Shipping is added untaxed, so the total is 162 + 16.2 + 30 = 208.2.
    expect(updated.checkout).toMatchObject({
      id,
      status: 'ARCHIVED',
      subTotal: 180,
      discount: 18,
      shippingPrice: 30,
      tax: 16.2,
      total: 208.2,
    });
    const confirmed = await guest.data('CONFIRM_CHECKOUT', { id });
    // Cash on delivery has no page to visit, so there is no intent and confirming places the order
    // straight away.
    expect(confirmed.confirmOrder.paymentIntent).toBeNull();
    expect(await stockOf(ids['green-tea'])).toBe(stockBefore - 2);
    // Once placed, the order takes no more updates, and the error names it.
    const late = await guest.run('CHECKOUT', { id, paymentMethod: 'bacs' });
    expect(late.errors?.[0]?.extensions).toMatchObject({ orderId: id });
  });

  // The carts are functions because the table is built before the setup has filled ids; reading
  // ids.shirt directly in a row would fail at that point. The null slug stands for the unknown
  // product 424242.
  it.each([
    ['more than the stock', () => [{ productId: ids['green-tea'], quantity: 40 }], 'green-tea'],
    ['a product with variants', () => [{ productId: ids.shirt, quantity: 1 }], 'shirt'],
    ['an unknown product', () => [{ productId: 424242, quantity: 1 }], null],
  ])('refuses a cart with %s, naming the product', async (_, cart, slug) => {
    const answer = await server.client('alpha.test').run('CHECKOUT', { cart: cart() });
    expect(answer.errors?.[0]?.extensions?.productId).toBe(slug ? ids[slug] : 424242);
  });

  it("refuses to touch an unknown order or another device's order, naming the order", async () => {
    const owner = server.client('alpha.test');
    const { checkout } = await owner.data('CHECKOUT', {
      cart: [{ productId: ids.mug, quantity: 1 }],
    });
    // Another client's order and an id without an order are refused in the same way, each naming
    // the id that was asked for.
    for (const id of [checkout.id, 999_999]) {
      const stranger = server.client('alpha.test');
      const answer = await stranger.run('CHECKOUT', { id, paymentMethod: 'cod' });
      expect(answer.errors?.[0]?.extensions?.orderId).toBe(id);
    }
    // The owner's update still goes through, which shows that the refusal hung on who asked and
    // not on the state of the order.
    expect(
      (await owner.run('CHECKOUT', { id: checkout.id, paymentMethod: 'cod' })).errors,
    ).toBeUndefined();
  });

  it('confirms a bank transfer only with the receipt attached', async () => {
    const guest = server.client('alpha.test');
    const id = await readyOrder(guest, 'bacs');
    // A refused confirmation leaves the order open, so the receipt can be added and the same order
    // confirmed afterwards.
    const refused = await guest.run('CONFIRM_CHECKOUT', { id });
    expect(refused.errors?.[0]?.message).toBe('Please attach the receipt of your bank transfer');
    await guest.data('CHECKOUT', { id, paymentAttch: 'receipt.png' });
    expect((await guest.run('CONFIRM_CHECKOUT', { id })).errors).toBeUndefined();
  });

  it('stores a picture receipt and refuses a data address of anything else', async () => {
    const guest = server.client('alpha.test');
    const id = await readyOrder(guest, 'bacs');
    const html = `data:text/html;base64,${Buffer.from('<script>1</script>').toString('base64')}`;
    const refused = await guest.run('CHECKOUT', { id, paymentAttch: html });
    expect(refused.errors?.[0]?.message).toBe('The receipt must be a picture');
    // The refused address must not have been kept: confirming still asks for a receipt, as if none
    // had been sent.
    expect((await guest.run('CONFIRM_CHECKOUT', { id })).errors?.[0]?.message).toBe(
      'Please attach the receipt of your bank transfer',
    );
    // The same kind of address with an image type is accepted, and the order can then be
    // confirmed.
    await guest.data('CHECKOUT', { id, paymentAttch: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' });
    expect((await guest.run('CONFIRM_CHECKOUT', { id })).errors).toBeUndefined();
  });

  it('refuses to confirm an order without an address', async () => {
    const guest = server.client('alpha.test');
    // Neither an address nor a shipping method is given here, and the address is what the refusal
    // asks for.
    const { checkout } = await guest.data('CHECKOUT', {
      cart: [{ productId: ids.mug, quantity: 1 }],
      paymentMethod: 'cod',
    });
    const answer = await guest.run('CONFIRM_CHECKOUT', { id: checkout.id });
    expect(answer.errors?.[0]?.message).toBe('Please add a shipping address');
  });

  describe('hosted payment pages', () => {
    // Plays the shopper on a hosted page: opens it, posts the form behind the chosen button and
    // returns the address the server redirects to.
    const pay = async (pageUrl: string, button: 'pay' | 'fail') => {
      const page = await fetch(pageUrl);
      expect(page.status).toBe(200);
      const html = await page.text();
      // Takes the first form action that contains the button's word after a slash. A page without
      // one makes this line throw, which fails the test.
      const action = html.match(new RegExp(`action="([^"]*/${button}[^"]*)"`))![1]!;
      // The action is HTML text, so an escaped ampersand has to be turned back before the query
      // can be read, and a relative action is resolved against the page. With redirect set to
      // manual, fetch hands over the 303 and its location instead of following it.
      const answer = await fetch(new URL(action.replace(/&amp;|&#38;/g, '&'), pageUrl), {
        method: 'POST',
        redirect: 'manual',
      });
      expect(answer.status).toBe(303);
      return answer.headers.get('location')!;
    };

    const orderState = async (client: Client, id: number) =>
      (await client.data('ORDER', { id })).order;

    // The final word depends on the gateway as well as the button: a paid paypal order ends on
    // order-received, the others on paymentReceived. The spelling faildPayment is part of the
    // address and has to match exactly. The const assertion keeps the buttons typed as pay or
    // fail, as the helper requires.
    it.each([
      ['tap', 'pay', 'paymentReceived'],
      ['tap', 'fail', 'faildPayment'],
      ['paypal', 'pay', 'order-received'],
      ['hyperPayVisa', 'pay', 'paymentReceived'],
      ['hyperPayVisa', 'fail', 'faildPayment'],
    ] as const)('%s: %s ends on an address with %s', async (slug, button, word) => {
      const customer = await server.client('alpha.test').signIn('mona@alpha.test', 'secret123');
      const id = await readyOrder(customer, slug);
      const { confirmOrder } = await customer.data('CONFIRM_CHECKOUT', { id });
      // For the hyperPay methods the intent is an id that goes into the page's query, while for
      // the others it is already the full address of the page.
      const pageUrl = slug.startsWith('hyperPay')
        ? `${server.url}/paymentMethods/hyperPay?checkoutId=${confirmOrder.paymentIntent}&method=${slug}`
        : confirmOrder.paymentIntent;
      expect(pageUrl.startsWith(`${server.url}/paymentMethods/`)).toBe(true);
      // Until the page is paid, the order stays open for updates.
      expect((await orderState(customer, id)).paymentStatus).toBe('UN_PAID');
      expect(await pay(pageUrl, button)).toContain(word);
      const paid = button === 'pay';
      expect(await orderState(customer, id)).toMatchObject({
        paymentStatus: paid ? 'PAID' : 'UN_PAID',
      });
      // Mona's orders pile up over these tests, so the first one listed must be the order just
      // made. A failed payment leaves it ARCHIVED and unpaid, and a paid one becomes OPEN.
      const { myOrders } = await customer.data('MY_ORDERS', { take: 1 });
      expect(myOrders.nodes[0]).toMatchObject({ id, status: paid ? 'OPEN' : 'ARCHIVED' });
    });

    it('settles a payment page once', async () => {
      const customer = await server.client('alpha.test').signIn('mona@alpha.test', 'secret123');
      const id = await readyOrder(customer, 'tap');
      const { confirmOrder } = await customer.data('CONFIRM_CHECKOUT', { id });
      await pay(confirmOrder.paymentIntent, 'pay');
      // Posts to the fail address directly, after the page has been paid. The conflict status and
      // the unchanged PAID show that the first outcome stands.
      const again = await fetch(`${confirmOrder.paymentIntent}/fail`, {
        method: 'POST',
        redirect: 'manual',
      });
      expect(again.status).toBe(409);
      expect((await orderState(customer, id)).paymentStatus).toBe('PAID');
    });

    // With a return address given, the shopper comes back there and the outcome travels in the
    // query instead of the path.
    it.each([
      ['tap', 'pay', 'paymentReceived'],
      ['tap', 'fail', 'faildPayment'],
      ['hyperPayVisa', 'fail', 'faildPayment'],
    ] as const)(
      '%s visited whole: %s comes back to the app with %s',
      async (slug, button, word) => {
        const customer = await server.client('alpha.test').signIn('mona@alpha.test', 'secret123');
        const { confirmOrder } = await customer.data('CONFIRM_CHECKOUT', {
          id: await readyOrder(customer, slug),
        });
        const pageUrl = new URL(
          slug.startsWith('hyperPay')
            ? `${server.url}/paymentMethods/hyperPay?checkoutId=${confirmOrder.paymentIntent}`
            : confirmOrder.paymentIntent,
        );
        // Setting it through searchParams encodes the address and joins it correctly whether or
        // not the page already has a query.
        pageUrl.searchParams.set('return', `${server.url}/checkout/return`);
        const back = new URL(await pay(pageUrl.href, button));
        expect(`${back.origin}${back.pathname}`).toBe(`${server.url}/checkout/return`);
        // Exactly two values come back. The intent is the last path segment, so an address ending
        // in /tap/ab12 gives ab12, while a hyperPay id has no slash and stays whole.
        expect(Object.fromEntries(back.searchParams)).toEqual({
          intent: String(confirmOrder.paymentIntent).split('/').pop(),
          status: word,
        });
      },
    );

    // A different host, a script address and an address without a scheme, which would keep the
    // current scheme but change the host. None of them is on the server's own origin.
    it.each(['https://evil.example/checkout/return', 'javascript:alert(1)', '//evil.example/x'])(
      'never sends the shopper to %s',
      async (elsewhere) => {
        const customer = await server.client('alpha.test').signIn('mona@alpha.test', 'secret123');
        const { confirmOrder } = await customer.data('CONFIRM_CHECKOUT', {
          id: await readyOrder(customer, 'tap'),
        });
        // Encoding keeps the whole address inside the one return value.
        const pageUrl = `${confirmOrder.paymentIntent}?return=${encodeURIComponent(elsewhere)}`;
        // The base address lets a relative location be parsed too.
        const back = new URL(await pay(pageUrl, 'pay'), server.url);
        expect(back.origin).toBe(server.url);
        // The shopper lands on the gateway's own result page, as when no return address is given,
        // and the payment still counts as received.
        expect(back.pathname).toMatch(/\/paymentMethods\/tap\/[0-9a-f]+\/paymentReceived$/);
      },
    );
  });
});
