import type { Page } from 'playwright-core';

import { CHARGER, checkoutToTap, seedShopper } from '../checkoutShopper';
import type { Journey } from '../harness';
import { atRest, inView } from '../onScreen';
import { drawWholeHome, signInSara } from '../shopper';
import ar from '../../src/i18n/ar';
import en from '../../src/i18n/en';

// The screens a shopper trips over, in Arabic and then in English: a phone's swatches, its
// backorder notice and a variant's price; recently viewed on the home page; a failed card
// payment; the language sheet; a refusal over a sheet; an order's details; and the cart.

type Language = 'ar' | 'en';

const LANGUAGE_ROW: Record<Language, string> = { ar: 'اللغة', en: 'Language' };
const TEXTS = { ar, en };
const SARA = 'sara@demo.shopfront.local';
const PHONE = 16;

/** The next address opens in this language and direction, as a guest with the charger in the cart. */
const speak = (page: Page, language: Language) =>
  page.evaluate((code) => {
    localStorage.setItem('language', JSON.stringify({ language: code, languages: [] }));
    localStorage.setItem('layoutDirection', code === 'ar' ? 'rtl' : 'ltr');
    localStorage.removeItem('auth');
    localStorage.removeItem('authToken');
    localStorage.removeItem('order');
    const product = { id: 28, price: 350, title: { auto: '25W Fast Charger' }, type: 'NORMAL' };
    const items = [{ product: { ...product, trackQuantity: false }, quantity: 1 }];
    localStorage.setItem('cart', JSON.stringify({ items, totalPrice: 350, totalCount: 1 }));
  }, language);

// On the web the Tap page is visited whole; a failure comes back to the payment step.
const failPayment = async (page: Page, baseUrl: string, language: Language) => {
  await checkoutToTap(page, baseUrl, language);
  await page.getByTestId('payment-next').click();
  await page.getByTestId('payment-confirm').click();
  await page.getByRole('button', { name: 'Fail' }).click({ timeout: 15000 });
  await page.getByTestId('payment-step').waitFor({ timeout: 30000 });
  await page.getByTestId('gateway-tap').waitFor();
};

/** Asks for a recovery code and enters a wrong one: the refusal stands over the sheet. */
const wrongCode = async (page: Page, baseUrl: string, language: Language) => {
  const texts = TEXTS[language];
  await page.goto(`${baseUrl}/choose-auth`);
  await page.getByText(texts.auth.text_forgot).last().click({ timeout: 30000 });
  await page.getByLabel(texts.auth.text_input_email, { exact: true }).last().fill(SARA);
  await page.getByText(texts.common.text_submit, { exact: true }).last().click();
  const field = page.getByTestId('code-input').last();
  await field.waitFor();
  const outbox = await (await fetch(`${baseUrl}/demo/outbox?to=${SARA}`)).json();
  const code = /\b(\d{4})\b/.exec(outbox.messages.at(-1).body)?.[1] ?? '';
  await field.focus();
  await page.keyboard.type(code === '1111' ? '2222' : '1111');
  const refusal = page
    .getByTestId('toastText1')
    .filter({ hasNotText: texts.notifications.text_forgot_password_success })
    .last();
  await refusal.waitFor();
  // Wholly in the window and on top of the sheet's dimming.
  await inView(page, (await refusal.textContent()) ?? '');
};

const journey: Journey = {
  name: 'screens-both-languages',
  async run({ page, baseUrl, shot }) {
    await seedShopper(page, 'ar', [{ ...CHARGER, price: 350, quantity: 1 }]);
    for (const language of ['ar', 'en'] as const) {
      await page.goto(`${baseUrl}/cart`);
      await page.getByTestId('header-center').first().waitFor({ timeout: 30000 });
      await speak(page, language);
      await page.goto(`${baseUrl}/cart`);
      await page.getByTestId('cart-checkout').waitFor({ timeout: 30000 });
      await shot(`cart-${language}`);

      // Black/128 GB first; Black/256 GB costs more; Navy, at 256 GB only, is on backorder.
      await page.goto(`${baseUrl}/product/${PHONE}`);
      const options = page.getByRole('radio');
      await options.nth(3).click({ timeout: 30000 });
      await page.getByText('17999.00', { exact: false }).first().scrollIntoViewIfNeeded();
      await shot(`product-variant-price-${language}`);
      await options.nth(1).click();
      const backorder = page.getByTestId('stock-onbackorder');
      await backorder.scrollIntoViewIfNeeded();
      await shot(`product-backorder-swatches-${language}`);

      await page.goto(baseUrl);
      await page.getByTestId('home-sections').waitFor({ timeout: 30000 });
      await shot(`home-${language}`);
      await drawWholeHome(page);
      await page.getByTestId(`product-card-${PHONE}`).last().scrollIntoViewIfNeeded();
      await shot(`recently-viewed-${language}`);

      await failPayment(page, baseUrl, language);
      await shot(`payment-failed-${language}`);

      await page.goto(`${baseUrl}/setting`);
      await page
        .getByText(LANGUAGE_ROW[language], { exact: true })
        .last()
        .click({ timeout: 30000 });
      // The sheet slides in: it is shot once its last option stands still on screen (the
      // settings row's "EN" is no option).
      await atRest(page, await inView(page, /^en$/));
      await shot(`language-sheet-${language}`);

      await wrongCode(page, baseUrl, language);
      await shot(`sheet-refusal-${language}`);

      await signInSara(page);
      await page.goto(`${baseUrl}/order-list`);
      const first = page.getByTestId(/^order-\d+$/).first();
      await first.click({ timeout: 30000 });
      await page.getByTestId('order-detail').last().waitFor({ timeout: 15000 });
      await shot(`order-detail-${language}`);
    }
  },
};

export default journey;
