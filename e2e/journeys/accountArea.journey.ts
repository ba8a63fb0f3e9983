import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { CHARGER, openCheckout } from '../checkoutShopper';
import { DEFAULT_SEED, type Journey } from '../harness';
import { settled } from '../settled';
import { addFromHome, ENGLISH_SHOPPER, seedDevice, storedBecomes } from '../shopper';

// A signed-in shopper with 25 orders pages through them, cancels an open one, reads the
// shipping records of a fulfilled one, edits the e-mail, changes the password and saves a
// default address; then switches the currency and the language both ways and reads the pages.

const AHMED = 'ahmed@demo.shopfront.local';
const NEW_EMAIL = 'ahmed.ali@demo.shopfront.local';
// Sara's three orders take the first ids, so Ahmed's run from 4 (the delivered one) to 28.
const FULFILLED = 4;
const NEWEST = 28;
const ADDRESS = {
  firstName: 'Ahmed',
  lastName: 'Ali',
  phone: '01112223334',
  country: 'Egypt',
  state: 'EG-C',
  city: 'Nasr City',
  area: 'Nasr City',
  address: '4 Makram Ebeid St',
  email: AHMED,
};

// Ahmed gets 25 orders: the oldest delivered with a return under way, the rest open and unpaid.
const seedFile = (() => {
  const seed = JSON.parse(readFileSync(DEFAULT_SEED, 'utf8'));
  const shop = seed.shops.find(
    (entry: { domain: string }) => entry.domain === 'demo.shopfront.local',
  );
  const ahmed = shop.customers.find((customer: { email: string }) => customer.email === AHMED);
  const open = (daysAgo: number) => ({
    status: 'OPEN',
    paymentStatus: 'UN_PAID',
    fulfillmentStatus: 'UN_FULFILLED',
    gateway: 'cod',
    shippingMethod: 'cairo-standard',
    address: ADDRESS,
    daysAgo,
    lines: [{ product: 'nonstick-pan', quantity: 1 }],
  });
  const fulfilled = {
    ...open(40),
    status: 'COMPLETED',
    paymentStatus: 'PAID',
    fulfillmentStatus: 'FULFILLED',
    lines: [
      { product: 'arabic-coffee', quantity: 3 },
      { product: 'espresso-cups', quantity: 1 },
    ],
    shippingRecords: [
      {
        status: 'DELIVERED',
        logs: ['READY', 'ON_WAY', 'DELIVERED'],
        shipments: [
          { line: 0, quantity: 3, quantityReturned: 1 },
          { line: 1, quantity: 1 },
        ],
      },
      { status: 'READY', isReturn: true, logs: ['READY'], shipments: [{ line: 0, quantity: 1 }] },
    ],
  };
  ahmed.orders = [fulfilled, ...Array.from({ length: 24 }, (_, index) => open(30 - index))];
  for (const entry of seed.shops)
    if (typeof entry.theme === 'string') entry.theme = resolve(dirname(DEFAULT_SEED), entry.theme);
  const path = join(tmpdir(), 'shopfront-account-area-seed.json');
  writeFileSync(path, JSON.stringify(seed));
  return path;
})();

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
const press = (locator: Locator) => locator.last().click();
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).last();

/** The GraphQL operations the page sends, by name, with their variables. */
const watchOperations = (page: Page) => {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('graphqlClient') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    if (body?.operationName)
      sent.push({ name: body.operationName, variables: body.variables ?? {} });
  });
  return (name: string) => sent.filter((operation) => operation.name === name);
};

/** The answer to the next operation of this name. */
const answered = (page: Page, name: string) =>
  page.waitForResponse(
    (response) =>
      response.url().includes('graphqlClient') &&
      response.request().postDataJSON()?.operationName === name,
  );

/** Opens a settings sheet and waits until it has slid in. */
const openSheet = async (page: Page, row: string, option: string) => {
  await press(text(page, row));
  await text(page, option).waitFor();
  await settled(page);
};

const orderRows = (page: Page) => page.getByTestId(/^order-\d+$/);

/** Scrolls the orders list until it holds `count` rows. */
const scrollOrdersTo = async (page: Page, count: number) => {
  await page.mouse.move(200, 430);
  for (let tries = 0; tries < 50 && (await orderRows(page).count()) < count; tries += 1) {
    await page.mouse.wheel(0, 2000);
    await settled(page);
  }
  return orderRows(page).count();
};

/** Scrolls the orders list back to its top. */
const scrollOrdersToTop = async (page: Page) => {
  await page.mouse.move(200, 430);
  for (let tries = 0; tries < 5; tries += 1) {
    await page.mouse.wheel(0, -5000);
    await settled(page);
  }
};

/**
 * Picks a language in the settings sheet and waits for the reload it brings; the screen's
 * texts are in the new language before that reload.
 */
const switchLanguage = async (
  page: Page,
  baseUrl: string,
  [row, select, code]: [string, string, string],
  newRow: string,
) => {
  await page.goto(`${baseUrl}/setting`);
  await press(text(page, row));
  await press(text(page, code));
  const chosen = Date.now();
  let reloaded = false;
  const reload = page.waitForEvent('load', { timeout: 15000 }).then(() => {
    reloaded = true;
  });
  await press(text(page, select));
  await text(page, newRow).waitFor();
  if (reloaded) throw new Error(`"${newRow}" came only with the reload`);
  await reload;
  return Date.now() - chosen;
};

const journey: Journey = {
  name: 'accountArea',
  seed: seedFile,
  async run({ page, baseUrl, shot }) {
    const sent = watchOperations(page);
    page.on('dialog', (dialog) => dialog.accept());
    await seedDevice(page, ENGLISH_SHOPPER);

    // The profile tab as a guest.
    await page.goto(`${baseUrl}/me`);
    await text(page, 'Sign In / Register').waitFor({ timeout: 30000 });
    await shot('me-guest-en');

    await press(text(page, 'Sign In / Register'));
    await field(page, 'Email Address or Username *').fill(AHMED);
    await field(page, 'Password *').fill('demo1234');
    await press(page.getByText('Sign In'));
    await storedBecomes(page, 'auth', (auth) => auth?.isLogin === true);
    await page.goto(`${baseUrl}/me`);
    await text(page, 'Ahmed Ali').waitFor();
    await shot('me-signed-in-en');

    // 25 orders: 10, then 20, then 25, with three requests, paged on after visits to details.
    await press(text(page, 'My Orders'));
    await text(page, `#${NEWEST} Ahmed Ali`).waitFor();
    // Ten rows fill less than the screen and a half, so the second page may follow at once.
    const first = await orderRows(page).count();
    const early = JSON.stringify(sent('MY_ORDERS').map((o) => o.variables.skip ?? 0));
    if (first !== 10 && !(first === 20 && early === '[0,10]'))
      throw new Error(`${first} rows at first, asked with skips ${early}`);
    await shot('order-list-en');
    if ((await scrollOrdersTo(page, 20)) !== 20) throw new Error('the second page did not come');

    // The newest order is open and unpaid: it can be cancelled, which returns to the list.
    await scrollOrdersToTop(page);
    await press(page.getByTestId(`order-${NEWEST}`));
    await text(page, 'Cancel order').waitFor();
    // The delivery address in full; no label without its value.
    await text(page, ADDRESS.address).waitFor();
    await text(page, 'Nasr City, Cairo, Egypt').waitFor();
    await text(page, `Email address: ${AHMED}`).waitFor();
    await shot('order-detail-open-en');
    await press(text(page, 'Cancel order'));
    await page.getByTestId(`order-${NEWEST}`).last().getByText('Canceled').waitFor();
    const cancels = sent('EDIT_ORDER_STATUS');
    if (cancels.length !== 1 || cancels[0].variables.id !== NEWEST)
      throw new Error('no cancellation');
    const lists = await page.getByTestId('order-list').count();
    if (lists !== 1) throw new Error(`${lists} orders lists after the cancellation`);
    const back = await orderRows(page).count();
    if (back !== 20) throw new Error(`${back} rows back on the list`);

    // Back on the list the wheel still scrolls it and brings the third page.
    const third = await scrollOrdersTo(page, 25);
    if (third !== 25)
      throw new Error(
        `${third} rows after ${JSON.stringify(sent('MY_ORDERS').map((o) => o.variables))}`,
      );
    await scrollOrdersTo(page, 26);
    const skips = sent('MY_ORDERS').map((operation) => operation.variables.skip ?? 0);
    if (JSON.stringify(skips) !== '[0,10,20]') throw new Error(`orders asked with skips ${skips}`);
    await shot('order-list-end-en');

    // The oldest, at the foot, is delivered: its shipping records show instead of its items.
    await press(page.getByTestId(`order-${FULFILLED}`));
    await page
      .getByTestId(/^shipping-record-/)
      .last()
      .waitFor();
    await text(page, 'To be retrieved').waitFor();
    await text(page, '(Returned1)').waitFor();
    // A delivered shipment offers no cancel that would do nothing.
    const records = page.getByTestId(/^shipping-record-/);
    if (await records.getByRole('button', { name: 'Cancel', exact: true }).count())
      throw new Error('a delivered shipment offers a cancel');
    await shot('order-detail-records-en');
    await press(page.getByRole('button', { name: 'Back' }));
    await page.getByTestId(`order-${FULFILLED}`).last().waitFor();
    if ((await orderRows(page).count()) !== 25) throw new Error('the list lost its pages');

    // The e-mail alone.
    await page.goto(`${baseUrl}/edit-account`);
    await field(page, 'Email Address').fill(NEW_EMAIL);
    await press(text(page, 'Save'));
    await text(page, 'Update success').waitFor();
    const edits = sent('EDIT_PROFILE');
    if (JSON.stringify(edits.at(-1)?.variables) !== JSON.stringify({ email: NEW_EMAIL }))
      throw new Error(`profile sent ${JSON.stringify(edits.at(-1)?.variables)}`);
    await storedBecomes(page, 'auth', (auth) => auth?.user?.email === NEW_EMAIL);

    // The password.
    await page.goto(`${baseUrl}/change-password`);
    await field(page, 'Old Password*').fill('demo1234');
    await field(page, 'New Password*').fill('demo5678');
    await field(page, 'Confirm Password*').fill('demo5678');
    await press(page.getByRole('button', { name: 'Change Password' }));
    await text(page, 'Password updated.').waitFor();
    await shot('change-password-en');

    // A default address: added first, updated after.
    await page.goto(`${baseUrl}/address-book`);
    const input = (name: string) => page.getByTestId(`address-${name}`).last();
    await input('firstName').fill(ADDRESS.firstName);
    await input('lastName').fill(ADDRESS.lastName);
    for (const [picker, choice] of [
      ['country', 'Egypt'],
      ['state', 'Cairo'],
      ['city', 'Nasr City'],
    ]) {
      await press(input(picker));
      await press(text(page, choice));
    }
    await input('address').fill(ADDRESS.address);
    await input('phone').fill(ADDRESS.phone);
    const added = answered(page, 'ADD_ADDRESS');
    await press(text(page, 'Save Address'));
    await added;
    await settled(page);
    await input('area').fill('7th District');
    const updated = answered(page, 'UPDATE_ADDRESS');
    await press(text(page, 'Save Address'));
    await updated;
    if (sent('ADD_ADDRESS').length !== 1 || sent('UPDATE_ADDRESS').length !== 1)
      throw new Error('the address was not added and then updated');
    if (sent('UPDATE_ADDRESS')[0].variables.address?.['default' as never] !== true)
      throw new Error('the update did not keep the address the default one');
    await shot('address-book-en');

    // The saved address is offered at checkout.
    await page.goto(baseUrl);
    await page.getByTestId('cart-badge').first().waitFor({ timeout: 30000 });
    await addFromHome(page, CHARGER);
    await page.getByRole('tab', { name: 'Cart' }).click();
    await openCheckout(page);
    await press(page.getByTestId('use-my-address'));
    await page.waitForFunction(
      () =>
        JSON.parse(localStorage.getItem('order') ?? '{}').shippingAddress?.area === '7th District',
    );
    if ((await page.getByTestId('address-firstName').last().inputValue()) !== ADDRESS.firstName)
      throw new Error('the saved address did not reach the checkout form');
    await shot('checkout-my-address-en');

    // The currency: prices change at once.
    await page.goto(`${baseUrl}/setting`);
    await openSheet(page, 'Currency', 'SAR');
    await press(text(page, 'USD'));
    await shot('currency-sheet-en');
    await press(text(page, 'Select'));
    await storedBecomes(page, 'currency', (record) => record?.currency?.code === 'USD');
    await text(page, 'USD').waitFor();
    await page.goto(`${baseUrl}/cart`);
    await page.getByTestId('cart-total').getByText(/USD$/).waitFor({ timeout: 30000 });
    // Orders keep what was paid, in the shop's currency.
    await page.goto(`${baseUrl}/order-list`);
    await page
      .getByText(/^Total : .* EGP$/)
      .first()
      .waitFor();

    // English to Arabic: right to left after the reload.
    await page.goto(`${baseUrl}/setting`);
    await openSheet(page, 'Language', 'ar');
    await shot('language-sheet-en');
    const toArabic = await switchLanguage(page, baseUrl, ['Language', 'Select', 'ar'], 'اللغة');
    if (toArabic < 2000) throw new Error(`reloaded ${toArabic} ms after the choice`);
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, {
      timeout: 20000,
    });
    await page.goto(`${baseUrl}/setting`);
    await text(page, 'اللغة').waitFor({ timeout: 30000 });
    await shot('settings-ar');
    await openSheet(page, 'العملة', 'SAR');
    await shot('currency-sheet-ar');

    await page.goto(`${baseUrl}/me`);
    await text(page, 'Ahmed Ali').waitFor();
    await shot('me-signed-in-ar');
    await page.goto(`${baseUrl}/order-list`);
    await text(page, `#${NEWEST} Ahmed Ali`).waitFor();
    await shot('order-list-ar');
    await page.goto(`${baseUrl}/order-detail?id=${FULFILLED}`);
    await page
      .getByTestId(/^shipping-record-/)
      .last()
      .waitFor();
    await shot('order-detail-records-ar');

    // The content pages, from the help screen.
    await page.goto(`${baseUrl}/help`);
    for (const [row, name] of [
      ['سياسة الخصوصية', 'privacy'],
      ['اتفاقية الاستخدام', 'terms'],
      ['من نحن', 'about'],
    ]) {
      await press(text(page, row));
      await page.getByTestId('page-body').last().waitFor();
      // The page's text comes with the HTML renderer, which may still be loading.
      await settled(page);
      await shot(`page-${name}-ar`);
      await page.goBack();
    }

    // Signed out, the heading invites to sign in.
    await page.goto(`${baseUrl}/me`);
    await press(text(page, 'تسجيل الخروج'));
    await text(page, 'تسجيل الدخول / التسجيل').waitFor();
    await shot('me-guest-ar');

    // Arabic to English: left to right two seconds later.
    const toEnglish = await switchLanguage(page, baseUrl, ['اللغة', 'اختيار', 'en'], 'Language');
    if (toEnglish < 2000) throw new Error(`reloaded ${toEnglish} ms after the choice`);
    await page.waitForFunction(() => document.documentElement.dir === 'ltr', null, {
      timeout: 20000,
    });
    await page.goto(`${baseUrl}/help`);
    await press(text(page, 'Privacy Policy'));
    await page.getByTestId('page-body').last().waitFor();
    await settled(page);
    await shot('page-privacy-en');
    await page.goto(`${baseUrl}/me`);
    await text(page, 'Sign In / Register').waitFor();
  },
};

export default journey;
