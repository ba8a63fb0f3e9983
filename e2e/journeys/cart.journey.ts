import type { Locator } from 'playwright-core';

import type { Journey } from '../harness';
import { addFromHome, ENGLISH_SHOPPER, productCard, seedDevice } from '../shopper';

// A shopper fills the cart from home cards, meets the stock limit, corrects a refused coupon
// code in place and uses it, empties the
// cart again, likes products, and finds cart and wish list as they were after a reload.

const CHARGER = { id: 28, title: '25W Fast Charger' }; // 3 in stock
const COFFEE = { id: 33, title: 'Arabic Coffee with Cardamom' }; // 3 in stock

const expectText = async (locator: Locator, text: string) => {
  await locator.filter({ hasText: text }).waitFor({ timeout: 10000 });
};

const journey: Journey = {
  name: 'cart',
  async run({ page, baseUrl, shot }) {
    await seedDevice(page, ENGLISH_SHOPPER);
    await page.goto(baseUrl);
    const badge = page.getByTestId('cart-badge').first();
    await badge.waitFor({ timeout: 30000 });

    await addFromHome(page, CHARGER);
    await expectText(badge, '1');
    await addFromHome(page, COFFEE);
    await expectText(badge, '2');
    await shot('home-after-adds');

    await page.getByRole('tab', { name: 'Cart' }).click();
    const quantity = page.getByTestId(`cart-quantity-${CHARGER.id}`);
    await expectText(quantity, '1');
    await page.getByTestId(`cart-plus-${CHARGER.id}`).click();
    await page.getByTestId(`cart-plus-${CHARGER.id}`).click();
    await expectText(quantity, '3');
    await page.getByTestId(`cart-plus-${CHARGER.id}`).click();
    await page.getByText("Can't change quantity").first().waitFor();
    await expectText(quantity, '3');
    await shot('stock-limit');

    // A mistyped code is refused and stays in the field, to be corrected.
    const coupon = page.getByTestId('coupon-input');
    await coupon.fill('welcom10');
    await page.getByTestId('coupon-apply').click();
    await page.getByText('The coupon welcom10 is not valid').first().waitFor({ timeout: 10000 });
    if ((await coupon.inputValue()) !== 'welcom10') throw new Error('the refused code was wiped');
    await coupon.fill('welcome10');
    await page.getByTestId('coupon-apply').click();
    await page.getByTestId(/^coupon-welcome10$/i).waitFor({ timeout: 10000 });
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="coupon-input"]') as HTMLInputElement)?.value === '',
    );
    await shot('coupon');

    // Like one product on the home page before the reload.
    await page.getByRole('tab', { name: 'Home' }).click();
    const heart = productCard(page, CHARGER.id).getByRole('button', { name: 'WishList' });
    await heart.scrollIntoViewIfNeeded();
    await heart.click();

    await page.reload();
    await page.getByRole('tab', { name: 'WishList' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: CHARGER.title }).first().waitFor({ timeout: 10000 });
    await shot('wishlist-after-reload');

    await page.getByRole('tab', { name: 'Cart' }).click();
    await expectText(page.getByTestId(`cart-quantity-${CHARGER.id}`), '3');
    await expectText(page.getByTestId(`cart-quantity-${COFFEE.id}`), '1');
    await shot('cart-after-reload');

    await page.getByTestId(`cart-remove-${CHARGER.id}`).click();
    await page.getByTestId(`cart-minus-${COFFEE.id}`).click();
    await page.getByTestId('cart-lines').waitFor({ state: 'detached', timeout: 10000 });
    await shot('empty-cart');
    const stored = await page.evaluate(() => localStorage.getItem('cart'));
    if (JSON.parse(stored ?? '{}').totalCount !== 0) throw new Error(`stored cart ${stored}`);
  },
};

export default journey;
