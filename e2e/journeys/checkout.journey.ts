/*
 * Takes one page through a whole purchase in a single run, starting from a product added on the
 * home page. Nearly every action is followed by a wait for something the next state draws, so the
 * steps depend on their order. At the end the order and cart entries in localStorage are read to
 * see that both were reset.
 */
import { CHARGER, ALEXANDRIA, check, fillAddress, openCheckout } from '../checkoutShopper';
import type { Journey } from '../harness';
import { addFromHome, ENGLISH_SHOPPER, seedDevice, storedBecomes } from '../shopper';

// A guest pays cash on delivery: the shop's address fields and pickers, the one Alexandria
// method chosen by itself, the server's totals, and the thank-you step with the shop's message.

const journey: Journey = {
  name: 'checkout',
  async run({ page, baseUrl, shot }) {
    await seedDevice(page, ENGLISH_SHOPPER);
    await page.goto(baseUrl);
    await page.getByTestId('cart-badge').first().waitFor({ timeout: 30000 });
    await addFromHome(page, CHARGER);
    await page.getByRole('tab', { name: 'Cart' }).click();
    await openCheckout(page);
    await page.getByTestId('address-email').waitFor();
    check((await page.getByTestId('address-streetNo').count()) === 0, 'hidden field shown');
    await shot('shipping-empty');

    await page.getByTestId('shipping-next').click();
    await page.getByText('Country is required!').waitFor();
    await page.getByText('Please select shipping method!').waitFor();
    await shot('shipping-errors');

    await fillAddress(page, ALEXANDRIA);
    // The method is chosen without a click, so its id in the stored order is the sign to wait for;
    // until an order is stored, '{}' keeps the poll going. The count below does not wait, and
    // before this point it could be 0 merely because no methods had arrived.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('order') ?? '{}').shippingMethod?.id,
    );
    check(
      (await page.getByTestId('shipping-methods').count()) === 0,
      'one method offered as a choice',
    );
    await shot('shipping-filled');
    await page.getByTestId('shipping-next').click();

    await page.getByTestId('gateway-cod').waitFor();
    await page
      .getByTestId('gateway-description')
      .getByText('Pay in cash when your order arrives.')
      .waitFor();
    await shot('payment');
    await page.getByTestId('payment-next').click();
    const summary = page.getByTestId('order-info');
    await summary.waitFor();
    // 350 + 60 shipping + 14 % tax on the goods (49)
    await summary.getByTestId('summary-text_payment_shipping').getByText('60.00 EGP').waitFor();
    await summary.getByTestId('summary-text_total').getByText('459.00 EGP').waitFor();
    await shot('summary');

    await summary.getByTestId('payment-confirm').click();
    await page.getByTestId('done-success').waitFor({ timeout: 15000 });
    // The message is drawn inside an iframe, which locators on the page itself do not reach.
    await page
      .frameLocator('[data-testid="done-message"] iframe')
      .getByText('We will contact you soon')
      .waitFor();
    await shot('thank-you');
    // A reset order is still an entry: its shippingAddress must be null, so a removed entry, which
    // gives undefined, would not pass.
    await storedBecomes(
      page,
      'order',
      (order) => order?.id === undefined && order?.shippingAddress === null,
    );
    await storedBecomes(page, 'cart', (cart) => cart?.totalCount === 0);

    await page.getByTestId('done-shopping').click();
    await page.getByTestId('checkout-screen').waitFor({ state: 'detached' });
  },
};

export default journey;
