import {
  ALEXANDRIA,
  CHARGER,
  check,
  checkoutFromCart,
  fillAddress,
  openCheckout,
  seedShopper,
  storedCart,
  storedOrder,
} from '../checkoutShopper';
import type { Journey } from '../harness';

// A card payment on the hosted Tap page: the first try fails (failure view, order and cart
// kept, the payment step open again), the next visit updates the same order, and the second try is paid.

const payOnPage = async (page: import('playwright-core').Page, button: 'Pay' | 'Fail') => {
  await page.getByTestId('payment-next').click();
  await page.getByTestId('payment-confirm').click();
  const frame = page.frameLocator('[data-testid="hosted-page"] iframe');
  await frame.getByRole('button', { name: button }).waitFor({ timeout: 15000 });
  await page.getByTestId('hosted-spinner').waitFor({ state: 'detached' });
  return frame;
};

const journey: Journey = {
  name: 'checkout-hosted',
  async run({ page, baseUrl, shot }) {
    await seedShopper(page, 'en', [{ ...CHARGER, price: 350, quantity: 1 }]);
    await checkoutFromCart(page, baseUrl);
    await fillAddress(page, ALEXANDRIA);
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('order') ?? '{}').shippingMethod,
    );
    await page.getByTestId('shipping-next').click();
    await page.getByTestId('gateway-tap').click();

    const frame = await payOnPage(page, 'Fail');
    await shot('tap-page');
    await frame.getByRole('button', { name: 'Fail' }).click();
    await page.getByTestId('done-failed').waitFor({ timeout: 15000 });
    // The payment step is not done: the step bar stops at it, and it can be tried again.
    await page.getByTestId('checkout-step-1-active').waitFor();
    check(
      (await page.getByTestId('checkout-step-2-active').count()) === 0,
      'the step bar shows a failed payment as done',
    );
    await shot('failure');
    await page.getByTestId('done-try-again').click();
    await page.getByTestId('gateway-tap').waitFor();
    await page.getByTestId('payment-next').waitFor();
    const failed = await storedOrder(page);
    check(
      typeof failed.id === 'number' && !!failed.clientSecret,
      `order lost ${JSON.stringify(failed)}`,
    );
    check((await storedCart(page)).totalCount === 1, 'cart lost');

    // Back to the cart and in again: the same order, still open, is updated.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('checkout-screen').waitFor({ state: 'detached' });
    await openCheckout(page);
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('order') ?? '{}').updated > 0);
    await page.waitForFunction(() => !JSON.parse(localStorage.getItem('order') ?? '{}').loading);
    const again = await storedOrder(page);
    check(
      again.id === failed.id && again.status === 'ARCHIVED',
      `new order ${JSON.stringify(again)}`,
    );
    check(again.shippingAddress?.city === 'Smouha', 'address lost');
    await page.getByTestId('shipping-next').click();
    await page.getByTestId('gateway-tap').waitFor();

    const second = await payOnPage(page, 'Pay');
    await second.getByRole('button', { name: 'Pay' }).click();
    await page.getByTestId('done-success').waitFor({ timeout: 15000 });
    await shot('paid');
    check((await storedCart(page)).totalCount === 0, 'cart kept after paying');
    check((await storedOrder(page)).id === undefined, 'order kept after paying');
  },
};

export default journey;
