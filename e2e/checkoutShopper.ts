import type { Page } from 'playwright-core';

// What the checkout journeys share: reaching the checkout with a cart, filling the address
// through the shop's pickers, and reading the device's order record.

export const CHARGER = { id: 28, title: '25W Fast Charger' }; // 350, 3 in stock
export const COFFEE = { id: 33, title: 'Arabic Coffee with Cardamom' }; // 180, 3 in stock

export interface Address {
  email?: string;
  firstName: string;
  lastName: string;
  country: string;
  state: string;
  city: string;
  address: string;
  phone: string;
}

export const ALEXANDRIA: Address = {
  email: 'mona@example.com',
  firstName: 'Mona',
  lastName: 'Adel',
  country: 'Egypt',
  state: 'Alexandria',
  city: 'Smouha',
  address: '12 Corniche Road',
  phone: '01001234567',
};

/** The same address picked by the places' Arabic names; what is stored stays the same. */
export const ALEXANDRIA_AR: Address = {
  ...ALEXANDRIA,
  country: 'مصر',
  state: 'الإسكندرية',
  city: 'سموحة',
};

export const openCheckout = async (page: Page) => {
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('checkout-steps').waitFor({ timeout: 15000 });
};

const pick = async (page: Page, field: string, option: string) => {
  await page.getByTestId(`address-${field}`).click();
  const options = page.getByTestId(`address-${field}-options`);
  await options.getByText(option, { exact: true }).click();
  await options.waitFor({ state: 'detached' });
};

export const fillAddress = async (page: Page, address: Address) => {
  if (address.email) await page.getByTestId('address-email').fill(address.email);
  await page.getByTestId('address-firstName').fill(address.firstName);
  await page.getByTestId('address-lastName').fill(address.lastName);
  await pick(page, 'country', address.country);
  await pick(page, 'state', address.state);
  await pick(page, 'city', address.city);
  await page.getByTestId('address-address').fill(address.address);
  await page.getByTestId('address-phone').fill(address.phone);
};

export const storedOrder = async (page: Page): Promise<Record<string, any>> =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('order'))) ?? '{}');

export const storedCart = async (page: Page): Promise<{ totalCount: number }> =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('cart'))) ?? '{}');

export const check = (ok: boolean, message: string) => {
  if (!ok) throw new Error(message);
};

/** An Arabic-speaking shopper's address; the pickers offer the places by their Arabic names. */
export const CAIRO: Address = {
  firstName: 'منى',
  lastName: 'عادل',
  country: 'مصر',
  state: 'القاهرة',
  city: 'المعادي',
  address: '٩ شارع النصر',
  phone: '01001234567',
};

type Language = 'ar' | 'en';

/**
 * A shopper past onboarding, in this language and its direction, with these products in the
 * device cart; written once, before the app's first load in this tab.
 */
export const seedShopper = (
  page: Page,
  language: Language,
  lines: { id: number; price: number; title: string; quantity: number }[],
) =>
  page.addInitScript(
    ({ code, items }) => {
      if (window !== window.top || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      const cart = items.map(({ id, price, title, quantity }) => ({
        product: { id, price, title: { auto: title }, type: 'NORMAL', trackQuantity: false },
        quantity,
      }));
      localStorage.setItem('language', JSON.stringify({ language: code, languages: [] }));
      localStorage.setItem('isGettingStarted', 'true');
      localStorage.setItem('layoutDirection', code === 'ar' ? 'rtl' : 'ltr');
      localStorage.setItem(
        'cart',
        JSON.stringify({
          items: cart,
          totalPrice: items.reduce((sum, line) => sum + line.price * line.quantity, 0),
          totalCount: items.reduce((sum, line) => sum + line.quantity, 0),
        }),
      );
    },
    { code: language, items: lines },
  );

/** Opens the cart tab of a seeded shopper and goes on to the checkout. */
export const checkoutFromCart = async (page: Page, baseUrl: string) => {
  await page.goto(`${baseUrl}/cart`);
  await page.getByTestId('cart-checkout').waitFor({ timeout: 30000 });
  await openCheckout(page);
};

/** From the cart to the payment step with the Tap card gateway chosen, for an Alexandria address. */
export const checkoutToTap = async (page: Page, baseUrl: string, language: Language) => {
  await checkoutFromCart(page, baseUrl);
  await fillAddress(page, language === 'ar' ? ALEXANDRIA_AR : ALEXANDRIA);
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('order') ?? '{}').shippingMethod,
  );
  await page.getByTestId('shipping-next').click();
  await page.getByTestId('gateway-tap').click();
};
