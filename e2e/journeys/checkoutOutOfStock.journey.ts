/*
 * Plays two shoppers against one shop: the page holds a seeded cart of one charger and one coffee,
 * while a second guest orders through plain GraphQL calls outside the browser. That order has to
 * be confirmed before the page opens the checkout, because the refusal depends on the stock being
 * gone. Afterwards the drawn cart and the stored one are both compared with the coffee alone.
 */
import { CHARGER, COFFEE, check, seedShopper, storedCart } from '../checkoutShopper';
import type { Journey } from '../harness';

// While the charger sits in the cart, another shopper buys the last ones; the checkout's first
// upsert is refused for that product, which leaves the cart, and the cart opens.

const SHOP = 'demo.shopfront.local';

/** Another guest buys every charger left, cash on delivery, straight through the API. */
const buyOut = async (baseUrl: string) => {
  // Node's fetch keeps no cookies between calls, so the cookie is carried by hand and confirmOrder
  // is sent with the one that the checkout answer set.
  let cookie = '';
  const call = async (query: string, variables: Record<string, unknown>) => {
    const answer = await fetch(`${baseUrl}/store-client/graphqlClient`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', shop: SHOP, lang: 'en', cookie },
      body: JSON.stringify({ query, variables }),
    });
    // Set once, while still empty, and without its attributes: 'a=b; Path=/' is kept as 'a=b'.
    cookie ||= (answer.headers.get('set-cookie') ?? '').split(';')[0]!;
    const body = await answer.json();
    // GraphQL can report a failure in the body of a successful response; throwing here stops the
    // journey before the page is opened.
    if (body.errors) throw new Error(JSON.stringify(body.errors));
    return body.data;
  };
  const { checkout } = await call(
    `mutation ($cart: [FastPayCartInput!], $address: addressInput) {
       checkout(cart: $cart, address: $address, shippingMethod: 4, paymentMethod: "cod") { id }
     }`,
    {
      cart: [{ productId: CHARGER.id, quantity: 3 }],
      address: {
        country: 'Egypt',
        state: 'EG-ALX',
        city: 'Smouha',
        firstName: 'Other',
        lastName: 'Shopper',
        address: '3 Corniche Road',
        phone: '01001234567',
      },
    },
  );
  await call('mutation ($id: Int!) { confirmOrder(id: $id) { paymentIntent } }', {
    id: checkout.id,
  });
};

const journey: Journey = {
  name: 'checkout-out-of-stock',
  async run({ page, baseUrl, shot }) {
    await seedShopper(page, 'en', [
      { ...CHARGER, price: 350, quantity: 1 },
      { ...COFFEE, price: 180, quantity: 1 },
    ]);
    await buyOut(baseUrl);
    await page.goto(`${baseUrl}/cart`);
    await page.getByTestId('cart-checkout').click({ timeout: 30000 });
    await page.getByText(`${CHARGER.title} is out of stock`).first().waitFor({ timeout: 15000 });
    await page.getByTestId('checkout-screen').waitFor({ state: 'detached' });
    await page.getByTestId(`cart-quantity-${COFFEE.id}`).waitFor();
    check((await page.getByTestId(`cart-quantity-${CHARGER.id}`).count()) === 0, 'charger kept');
    // Seeded with 1 + 1 items, the stored count falls to 1 once the charger is gone.
    check((await storedCart(page)).totalCount === 1, 'stored cart kept the charger');
    await shot('cart-after-refusal');
  },
};

export default journey;
