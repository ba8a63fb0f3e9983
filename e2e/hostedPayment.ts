import type { Page } from 'playwright-core';

import {
  CHARGER,
  check,
  checkoutToTap,
  seedShopper,
  storedCart,
  storedOrder,
} from './checkoutShopper';
import type { Journey } from './harness';

// A card payment on the hosted Tap page, visited whole on the web: the first try fails and
// comes back to the payment step with the order and the cart kept; the second is paid and
// comes back to "Done".

/** Confirms the order, which leaves the app for the Tap page. */
const leaveForTap = async (page: Page) => {
  await page.getByTestId('payment-next').click();
  await page.getByTestId('payment-confirm').click();
  await page.waitForURL(/\/paymentMethods\/tap\/[0-9a-f]+\?return=/, { timeout: 15000 });
  const back = new URL(page.url()).searchParams.get('return') ?? '';
  check(back === new URL('/checkout/return', page.url()).href, `comes back to ${back}`);
};

/** The step the checkout's indicator shows, counted from 1: each step so far is marked. */
const shownStep = (page: Page) =>
  page.locator('[data-testid^="checkout-step-"][data-testid$="-active"]').count();

const FAILED = { ar: 'فشلت عملية الدفع', en: 'Payment failed' };

/** The whole journey, for a shopper of this language. */
export const hostedPaymentJourney = (language: 'ar' | 'en'): Journey => ({
  name: language === 'ar' ? 'checkout-hosted' : `checkout-hosted-${language}`,
  async run({ page, baseUrl, shot }) {
    await seedShopper(page, language, [{ ...CHARGER, price: 350, quantity: 1 }]);
    await checkoutToTap(page, baseUrl, language);

    await leaveForTap(page);
    const paying = await storedOrder(page);
    await page.getByRole('button', { name: 'Fail' }).waitFor();
    await shot('tap-page');
    await page.getByRole('button', { name: 'Fail' }).click();
    await page.getByTestId('payment-step').waitFor({ timeout: 30000 });
    await page.waitForURL(/\/checkout$/);
    check((await shownStep(page)) === 2, `failure shows step ${await shownStep(page)}`);
    await page.getByText(FAILED[language]).first().waitFor();
    await shot('failed');
    const failed = await storedOrder(page);
    check(failed.id === paying.id, `order lost ${JSON.stringify(failed)}`);
    check(failed.shippingAddress?.city === 'Smouha', 'address lost');
    check((await storedCart(page)).totalCount === 1, 'cart lost');

    // Another try on the same order, from the payment step it came back to.
    await page.getByTestId('gateway-tap').waitFor();
    await leaveForTap(page);
    await page.getByRole('button', { name: 'Pay' }).click();
    await page.getByTestId('done-success').waitFor({ timeout: 30000 });
    check((await shownStep(page)) === 3, `paid shows step ${await shownStep(page)}`);
    await shot('paid');
    check((await storedCart(page)).totalCount === 0, 'cart kept after paying');
    check((await storedOrder(page)).id === undefined, 'order kept after paying');
  },
});
