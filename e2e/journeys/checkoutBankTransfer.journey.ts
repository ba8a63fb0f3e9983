import { join } from 'node:path';

import {
  CAIRO,
  check,
  checkoutFromCart,
  fillAddress,
  seedShopper,
  storedOrder,
} from '../checkoutShopper';
import { ROOT } from '../../scripts/webBuild';
import type { Journey } from '../harness';
import { storedBecomes } from '../shopper';

// An Arabic-speaking guest in Cairo picks one of the zone's several methods, pays by bank
// transfer with a picture of the receipt attached, and reaches the thank-you step.

const RECEIPT = join(ROOT, 'src', 'checkout', 'images', 'bacs.png');
const EXPRESS = 2; // "cairo-express", 90

const journey: Journey = {
  name: 'checkout-bank-transfer',
  async run({ page, baseUrl, shot }) {
    await seedShopper(page, 'ar', [
      { id: 33, price: 180, title: 'قهوة عربية بالهيل', quantity: 2 },
    ]);
    await checkoutFromCart(page, baseUrl);
    check((await page.evaluate(() => document.documentElement.dir)) === 'rtl', 'not right to left');
    check(
      (await page.getByTestId('address-email').count()) === 1,
      'a guest is asked for an e-mail',
    );
    await fillAddress(page, CAIRO);
    const methods = page.getByTestId('shipping-methods');
    await methods.getByText('توصيل سريع (نفس اليوم)').waitFor();
    await page.getByTestId('shipping-next').click();
    await page.getByText('Please select shipping method!').waitFor();
    await page.getByTestId(`shipping-method-${EXPRESS}`).click();
    await page.getByTestId('shipping-error').waitFor({ state: 'detached' });
    await methods.scrollIntoViewIfNeeded();
    await shot('shipping-arabic');
    await page.getByTestId('shipping-next').click();

    await page.getByTestId('gateway-bacs').click();
    await page.getByTestId('payment-next').click();
    const summary = page.getByTestId('order-info');
    await summary.getByTestId('summary-text_payment_shipping').getByText('90.00 EGP').waitFor();
    await summary.getByTestId('payment-confirm').click();
    // Without a receipt nothing is sent and the summary stays.
    await page.getByText('يرجي اضافة صوه للتحويل البنكي').waitFor();
    await summary.waitFor();
    await page
      .getByRole('button', { name: 'إغلاق' })
      .first()
      .click({ position: { x: 200, y: 20 } });
    await summary.waitFor({ state: 'detached' });

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('receipt-attach').click();
    await (await chooser).setFiles(RECEIPT);
    await page.getByTestId('receipt-preview').waitFor();
    check(
      String((await storedOrder(page)).paymentAttch).startsWith('data:image/jpeg;base64,'),
      'receipt not kept',
    );
    await shot('payment-receipt');
    await page.getByTestId('payment-next').click();
    await summary.getByTestId('payment-confirm').click();
    await page.getByTestId('done-success').waitFor({ timeout: 15000 });
    await page
      .frameLocator('[data-testid="done-message"] iframe')
      .getByText('شكرا لطلبك!')
      .waitFor();
    await shot('thank-you-arabic');
    await storedBecomes(page, 'order', (order) => order?.paymentAttch === undefined);
  },
};

export default journey;
