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

// An Arabic-speaking guest in Cairo is held to the shop's required e-mail, is not offered the
// free shipping a 360 cart does not reach, picks one of the zone's other methods, is stopped
// before the summary until the bank receipt is attached, and reaches the thank-you step.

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
    check(
      (await methods.getByText('شحن مجاني للطلبات فوق 3000').count()) === 0,
      'free shipping over 3000 is offered to a 360 cart',
    );
    await page.getByTestId('shipping-next').click();
    await page.getByText('يرجى اختيار طريقة الشحن!').waitFor();
    // The shop requires an e-mail of a guest.
    await page.getByText('البريد الإلكتروني غير صالح!').waitFor();
    await page.getByTestId('address-email').fill('mona@example.com');
    await page.getByTestId(`shipping-method-${EXPRESS}`).click();
    await page.getByTestId('shipping-error').waitFor({ state: 'detached' });
    await methods.scrollIntoViewIfNeeded();
    await shot('shipping-arabic');
    await page.getByTestId('shipping-next').click();

    await page.getByTestId('gateway-bacs').click();
    // Without a receipt the summary does not open; the step says what is missing.
    await page.getByTestId('payment-next').click();
    await page.getByTestId('payment-error').getByText('أرفق صورة إيصال التحويل أولًا.').waitFor();
    const summary = page.getByTestId('order-info');
    check((await summary.count()) === 0, 'the summary opened without a receipt');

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
    await summary.getByTestId('summary-text_payment_shipping').getByText('90.00 EGP').waitFor();
    // A transfer leads to no payment page.
    await summary
      .getByText('يرجى تحويل إجمالي الطلب إلى حسابنا البنكي', { exact: false })
      .waitFor();
    await shot('summary-bank-transfer');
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
