import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { DEFAULT_SEED, type Journey } from '../harness';
import { inView } from '../onScreen';
import {
  addFromHome,
  ENGLISH_SHOPPER,
  productCard,
  seedDevice,
  stored,
  storedBecomes,
} from '../shopper';

// A guest with a filled cart and a like signs up and gets the server's merged lists back, signs
// out through the test-shop screen, signs in by user name, recovers a password with the mailed
// code, then connects to a shop that requires sign-in and back.

const CHARGER = { id: 28, title: '25W Fast Charger' };
const COFFEE = { id: 33, title: 'Arabic Coffee with Cardamom' };
const SECOND = 'second.shopfront.local';
const SARA = 'sara@demo.shopfront.local';

// The default shops, with sign-in required by the second one.
const seedFile = (() => {
  const seed = JSON.parse(readFileSync(DEFAULT_SEED, 'utf8'));
  const second = seed.shops.find((shop: { domain: string }) => shop.domain === SECOND);
  second.settings.toggles.requireLogin = true;
  // Themes are named relative to the seed file, which now lives elsewhere.
  for (const shop of seed.shops)
    if (typeof shop.theme === 'string') shop.theme = resolve(dirname(DEFAULT_SEED), shop.theme);
  const path = join(tmpdir(), 'shopfront-account-seed.json');
  writeFileSync(path, JSON.stringify(seed));
  return path;
})();

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
const press = (locator: Locator) => locator.last().click();

/** Opens the test-shop screen and connects, which signs out and reloads. */
const connect = async (page: Page, baseUrl: string, domain: string) => {
  await page.goto(`${baseUrl}/demo-config`);
  await field(page, 'Domain URL').fill(domain);
  await press(page.getByText('Connect Store'));
  await page.getByText('Restarting...').first().waitFor({ timeout: 15000 });
  await page.waitForEvent('load', { timeout: 20000 });
  // The browser reloads the address it was on; the shop starts from its home.
  await page.goto(baseUrl);
};

const signIn = async (page: Page, baseUrl: string, name: string, password: string) => {
  await page.goto(`${baseUrl}/choose-auth`);
  await field(page, 'Email Address or Username *').fill(name);
  await field(page, 'Password *').fill(password);
  await press(page.getByText('Sign In'));
  await storedBecomes(page, 'auth', (auth) => auth?.isLogin === true);
};

const journey: Journey = {
  name: 'account',
  seed: seedFile,
  async run({ page, baseUrl, shot }) {
    await seedDevice(page, {
      ...ENGLISH_SHOPPER,
      // A visit from before: the merge must bring it back with the server's product data.
      history: [{ product: { id: 33 }, updatedAt: '2026-12-01T10:00:00.000Z' }],
    });
    await page.goto(baseUrl);
    await page.getByTestId('cart-badge').first().waitFor({ timeout: 30000 });
    await addFromHome(page, CHARGER);
    await addFromHome(page, COFFEE);
    const heart = productCard(page, CHARGER.id).getByRole('button', { name: 'WishList' });
    await heart.scrollIntoViewIfNeeded();
    await heart.click();

    // Sign up from the chooser.
    await page.goto(`${baseUrl}/choose-auth`);
    await press(page.getByText('Sign Up').first());
    await field(page, 'User Name *').fill('journey2026');
    await field(page, 'Email *').fill('journey@demo.shopfront.local');
    await field(page, 'Password *').fill('secret123');
    await shot('sign-up');
    await press(page.getByText('Sign Up'));
    await storedBecomes(page, 'auth', (auth) => auth?.isLogin === true);
    await storedBecomes(page, 'history', (list) => list?.[0]?.product?.title?.auto);
    const cart = await stored(page, 'cart');
    const lines = cart.items.map((line: any) => [line.product.id, line.quantity]).sort();
    if (
      JSON.stringify(lines) !==
      JSON.stringify([
        [28, 1],
        [33, 1],
      ])
    )
      throw new Error(`merged cart ${JSON.stringify(lines)}`);
    const liked = (await stored(page, 'wishList')).map((product: any) => product.id);
    if (JSON.stringify(liked) !== '[28]') throw new Error(`merged wish list ${liked}`);
    await page.getByRole('tab', { name: 'Cart' }).click();
    await page.getByTestId(`cart-quantity-${COFFEE.id}`).waitFor();
    await shot('merged-cart');

    // Signing out empties everything the shopper had.
    await connect(page, baseUrl, 'demo.shopfront.local');
    await productCard(page, CHARGER.id).waitFor({ timeout: 30000 });
    await storedBecomes(page, 'auth', (auth) => auth?.isLogin === false);
    for (const key of ['wishList', 'history']) {
      const list = await stored(page, key);
      if (list.length) throw new Error(`${key} kept ${JSON.stringify(list)}`);
    }
    if ((await stored(page, 'cart')).items.length) throw new Error('cart kept after sign-out');
    if (await page.evaluate(() => localStorage.getItem('authToken')))
      throw new Error('token kept after sign-out');
    await shot('signed-out');

    await signIn(page, baseUrl, 'journey2026', 'secret123');

    // Recovery: the code comes from the demo outbox.
    await page.goto(`${baseUrl}/choose-auth`);
    await press(page.getByText('Forgot Password?'));
    await field(page, 'Email *').fill(SARA);
    await press(page.getByText('Submit'));
    await page.getByText('Verify Your Account').first().waitFor();
    const outbox = await (await fetch(`${baseUrl}/demo/outbox?to=${SARA}`)).json();
    const code = /\b(\d{4})\b/.exec(outbox.messages[0].body)?.[1] ?? '';
    // A wrong code's refusal is read over the sheet, not hidden under its dimming.
    await page.getByTestId('code-input').last().focus();
    await page.keyboard.type(code === '1111' ? '2222' : '1111');
    await inView(page, 'Wrong code');
    await shot('wrong-code-over-sheet');
    await page.getByTestId('code-cell-0').last().click();
    await page.keyboard.type(code.slice(0, 3));
    await shot('code-three-digits');
    await page.keyboard.type(code.slice(3));
    await field(page, 'New Password*').waitFor({ timeout: 15000 });
    if (await page.getByText('The code has four digits', { exact: false }).count())
      throw new Error('a whole code was called short');
    await storedBecomes(page, 'auth', (auth) => auth?.user?.email === SARA);
    await field(page, 'New Password*').fill('fresh2027');
    await field(page, 'Confirm Password*').fill('fresh2027');
    await press(page.getByText('Submit'));
    await page.getByText('Password updated.').first().waitFor();

    await connect(page, baseUrl, 'demo.shopfront.local');
    await productCard(page, CHARGER.id).waitFor({ timeout: 30000 });
    await signIn(page, baseUrl, SARA, 'fresh2027');
    await shot('signed-in-new-password');

    // A shop that requires sign-in shows only the chooser.
    await connect(page, baseUrl, SECOND);
    await page.getByText('Forgot Password?').first().waitFor({ timeout: 30000 });
    if (await page.getByRole('tab', { name: 'Home' }).count())
      throw new Error('the shop is open before sign-in');
    if (await page.getByLabel('Close', { exact: true }).count())
      throw new Error('the chooser can be left');
    await shot('required-sign-in');
    await press(page.getByText('Sign Up').first());
    await field(page, 'User Name *').fill('second2026');
    await field(page, 'Email *').fill('journey@second.shopfront.local');
    await field(page, 'Password *').fill('secret123');
    await press(page.getByText('Sign Up'));
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15000 });
    await shot('second-shop');

    // And back to the default shop.
    await page.goto(`${baseUrl}/demo-config`);
    await press(page.getByText('Disconnect Store'));
    await page.getByText('Restarting...').first().waitFor();
    await page.waitForEvent('load', { timeout: 20000 });
    await page.goto(baseUrl);
    await page.getByTestId(`product-card-${CHARGER.id}`).first().waitFor({ timeout: 30000 });
    const demo = await stored(page, 'demo');
    if (demo?.domain !== 'demo.shopfront.local') throw new Error(`demo ${JSON.stringify(demo)}`);
    await shot('back-to-default');
  },
};

export default journey;
