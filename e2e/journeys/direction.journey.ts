import { CHARGER, CAIRO, fillAddress, openCheckout, type Address } from '../checkoutShopper';
import {
  documentLocale,
  dotsAgainst,
  gapToEdge,
  rowsAgainst,
  wholeInWindow,
  type Side,
} from '../direction';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import ar from '../../src/i18n/ar';
import en from '../../src/i18n/en';
import { dragAcross } from '../drag';
import type { Journey } from '../harness';
import { drawWholeHome, signInSara } from '../shopper';

// A first-time visitor from an Arabic (or English) device: the page is laid out in the
// language's direction from the first load on, and on every screen of a purchase the rows
// start on the language's side, measured from the drawn boxes.

interface Language {
  code: 'ar' | 'en';
  locale: string;
  dir: 'rtl' | 'ltr';
  start: Side;
  texts: typeof ar;
  address: Address;
  /** Sara's saved address (kept with English names) as she reads it. */
  saved: { city: string; places: string };
}

const LANGUAGES: Language[] = [
  {
    code: 'ar',
    locale: 'ar-EG',
    dir: 'rtl',
    start: 'right',
    texts: ar,
    address: { ...CAIRO, email: 'mona@example.com' },
    saved: { city: 'مدينة نصر', places: '\u200f7th District، مدينة نصر، القاهرة، مصر' },
  },
  {
    code: 'en',
    locale: 'en-US',
    dir: 'ltr',
    start: 'left',
    texts: en,
    address: {
      ...CAIRO,
      country: 'Egypt',
      state: 'Cairo',
      city: 'Maadi',
      email: 'mona@example.com',
      firstName: 'Mona',
      lastName: 'Adel',
      address: '9 El Nasr Street',
    },
    saved: { city: 'Nasr City', places: '7th District, Nasr City, Cairo, Egypt' },
  },
];

// Sections of the demo theme further down the home page, by a text each shows.
const THEME = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'server', 'seed', 'themes', 'demo.json'), 'utf8'),
) as { layout: { id: string; fields: Record<string, any> }[] };
const section = (id: string) => THEME.layout.find((entry) => entry.id === id)!.fields;
const COUNTDOWN = section('flash-countdown').title.text as Record<string, string>;
const TESTIMONIAL = section('reviews-photos').items[0].user.text as Record<string, string>;

/** Draws every home section, then brings the text to the middle of the window. */
const scrollHomeTo = async (page: Page, text: string) => {
  await drawWholeHome(page);
  const target = page.getByText(text, { exact: true }).first();
  // In one step: a carousel may draw its slides again between two.
  await target.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await target.waitFor();
};

// Products of the demo shop: one with variants and a gallery, a plain one for the cart.
const PHONE = 1;
const FASHION = 1;

// The keys of the texts as a screen would show them when their text is missing (those that read
// as no word: with an underscore).
const TEXT_KEYS = new Set(
  Object.values(en)
    .flatMap((set) => Object.keys(set))
    .filter((key) => key.includes('_')),
);

const journeyIn = (language: Language): Journey => ({
  name: `direction-${language.code}`,
  locale: language.locale,
  async run({ page, baseUrl, shot }) {
    const wrong: string[] = [];
    const rows = async (screen: string, root: ReturnType<typeof page.getByTestId>) => {
      const { compared, wrong: against } = await rowsAgainst(root, language.start);
      if (compared === 0) wrong.push(`${screen}: no row to measure`);
      for (const row of against) wrong.push(`${screen}: ${row}`);
    };
    const leads = async (screen: string, element: ReturnType<typeof page.getByTestId>) => {
      const gap = await gapToEdge(element, language.start, 32);
      if (gap < -1 || gap > 32)
        wrong.push(`${screen}: leading element ${gap}px from the ${language.start}`);
    };
    const dots = async (screen: string) => {
      const { rows: measured, wrong: against } = await dotsAgainst(page, language.start);
      if (measured === 0) wrong.push(`${screen}: no page dots to measure`);
      for (const row of against) wrong.push(`${screen}: ${row}`);
    };
    const expectLocale = async (when: string) => {
      const seen = await documentLocale(page);
      if (seen.dir !== language.dir || seen.lang !== language.code)
        throw new Error(`${when}: the page is ${JSON.stringify(seen)}`);
      return seen;
    };
    const screen = page.locator('#root');
    // A text missing from the texts at hand shows as its key: none may be on a screen, in its
    // words or in its controls' labels.
    const shownKeys: string[] = [];
    const look = async (name: string) => {
      await shot(name);
      const words = await screen.evaluate((root) =>
        [
          (root as HTMLElement).innerText,
          ...[...root.querySelectorAll('[aria-label]')].map((node) =>
            node.getAttribute('aria-label'),
          ),
        ].join(' '),
      );
      for (const word of words.match(/\b[A-Za-z]\w*_\w+\b/g) ?? []) {
        if (TEXT_KEYS.has(word)) shownKeys.push(`${name}: ${word}`);
      }
    };

    // First visit: nothing stored; the device's language decides.
    await page.goto(baseUrl);
    await expectLocale('before start-up');
    await page.getByText(language.texts.home.text_getting_start).waitFor({ timeout: 30000 });
    // The button is drawn before the slides' answer; the dots come with it.
    await page.getByTestId('page-dots').first().waitFor();
    await dots('onboarding');
    await look('onboarding');
    // The next page lies towards the line end: a drag towards the line start brings it.
    await page.getByTestId('onboarding').waitFor();
    await dragAcross(page, 'onboarding', language.dir === 'rtl' ? 'rightwards' : 'leftwards');
    await page.locator('[data-testid="onboarding-page-1"]:not([aria-hidden="true"])').waitFor();
    await page.getByText(language.texts.home.text_getting_start).click({ timeout: 30000 });
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor({ timeout: 10000 });
    const stored = await expectLocale('first visit');
    if (stored.stored !== language.dir) throw new Error(`stored direction ${stored.stored}`);
    await leads('tab bar', tabs.first());
    await leads('header', page.getByTestId('header-left').first());
    await rows('home', screen);
    await dots('home slideshow');
    await look('home');
    await scrollHomeTo(page, COUNTDOWN[language.code]!);
    await rows('home countdown', screen);
    await look('home-countdown');
    await scrollHomeTo(page, TESTIMONIAL[language.code]!);
    await rows('home testimonials', screen);
    await look('home-testimonials');

    // A returning visitor: the stored choice, from the first load on.
    await page.reload();
    await expectLocale('returning visit');
    await tabs.first().waitFor({ timeout: 30000 });

    await page.getByRole('button', { name: language.texts.common.text_category }).first().click();
    const sidebar = page.getByTestId('sidebar');
    await sidebar.getByRole('button').first().waitFor();
    await leads('drawer', sidebar);
    await rows('drawer', sidebar);
    await look('drawer');
    // Closing the drawer steps the history back; an address typed before it is gone would be
    // cut off by that step.
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="sidebar"]')?.getBoundingClientRect();
      return !box || box.right <= 0 || box.left >= window.innerWidth;
    });

    await page.goto(`${baseUrl}/shop`);
    await page.getByTestId('category-tab-0').waitFor({ timeout: 30000 });
    await leads('category tabs', page.getByTestId('category-tab-0'));
    await rows('categories', screen);
    await look('categories');

    await page.goto(`${baseUrl}/category/${FASHION}`);
    const list = page.getByTestId('products-list');
    await list.waitFor({ timeout: 30000 });
    await page.getByTestId('list-view-1').click();
    await list.locator('[data-testid^="product-card-"]').first().waitFor();
    await leads('listing row', list.locator('[data-testid^="product-card-"]').first());
    await rows('listing', screen);
    await look('listing-rows');
    await page.getByTestId('list-view-2').click();
    await rows('listing grid', screen);
    await leads('listing grid', list.locator('[data-testid^="product-card-"]').first());
    await look('listing-grid');
    await page.getByText(language.texts.catalog.text_refine, { exact: true }).first().click();
    const sort = page.getByTestId(/^sort-/).first();
    await sort.waitFor();
    await leads('refine', sort);
    await rows('refine', screen);
    await look('refine');

    await page.goto(`${baseUrl}/product/${PHONE}`);
    await page.getByTestId('product-gallery').waitFor({ timeout: 30000 });
    await rows('product', screen);
    await dots('product gallery');
    await look('product');

    await page.goto(`${baseUrl}/product/${CHARGER.id}`);
    await page.getByRole('button', { name: language.texts.common.text_add_cart }).last().click();
    await page.goto(`${baseUrl}/cart`);
    await page.getByTestId(`cart-line-${CHARGER.id}`).waitFor({ timeout: 30000 });
    await leads('cart line', page.getByTestId(`cart-picture-${CHARGER.id}`));
    await rows('cart', screen);
    await look('cart');

    await openCheckout(page);
    await leads('checkout steps', page.getByTestId(/^checkout-step-0/));
    await rows('checkout steps', page.getByTestId('checkout-steps'));
    await fillAddress(page, language.address);
    await page
      .getByTestId(/^shipping-method-/)
      .first()
      .click();
    await rows('shipping', screen);
    await look('checkout-shipping');
    await page.getByTestId('shipping-next').click();
    await page.getByTestId('gateway-cod').waitFor();
    await rows('payment', screen);
    await look('checkout-payment');
    await page.getByTestId('payment-next').click();
    await page.getByTestId('order-info').waitFor();
    await wholeInWindow(page.getByTestId('payment-confirm'));
    await rows('summary', screen);
    await look('checkout-summary');
    await page.getByTestId('payment-confirm').click();
    await page.getByTestId('done-success').waitFor({ timeout: 15000 });
    // The shop's message is drawn in the app's face, loaded by its sandboxed frame.
    const frame = await (await page
      .locator('[data-testid="done-message"] iframe')
      .elementHandle())!.contentFrame();
    const inCairo = await frame!
      .waitForFunction(
        () =>
          [...document.fonts].some(
            (face) => /Cairo-SemiBold/.test(face.family) && face.status === 'loaded',
          ),
        undefined,
        { timeout: 10000 },
      )
      .then(() => true)
      .catch(() => false);
    if (!inCairo) wrong.push('thank-you: the message is not drawn in the app face');
    await rows('thank-you', screen);
    await look('checkout-done');

    await signInSara(page);
    await page.goto(`${baseUrl}/order-list`);
    const order = page.getByTestId(/^order-\d+$/).first();
    await order.waitFor({ timeout: 30000 });
    await leads('orders list', order);
    await rows('orders', screen);
    await look('orders');
    await order.click();
    await page.getByTestId('order-detail').waitFor();
    // Sara's address, saved with the places' English names, in the shopper's words.
    await page.getByText(language.saved.places, { exact: true }).waitFor();
    await rows('order details', screen);
    await look('order-detail');

    await page.goto(`${baseUrl}/address-book`);
    await page
      .getByTestId('address-city')
      .getByText(language.saved.city)
      .waitFor({ timeout: 30000 });
    await rows('address book', screen);
    await look('address-book');

    // The saved address taken into the checkout.
    await page.goto(`${baseUrl}/product/${CHARGER.id}`);
    await page.getByRole('button', { name: language.texts.common.text_add_cart }).last().click();
    await page.goto(`${baseUrl}/cart`);
    await page.getByTestId(`cart-line-${CHARGER.id}`).waitFor({ timeout: 30000 });
    await openCheckout(page);
    await page.getByTestId('use-my-address').click();
    await page.getByTestId('address-city').getByText(language.saved.city).waitFor();
    await rows('checkout with the saved address', screen);
    await look('checkout-saved-address');

    if (wrong.length)
      throw new Error(`not laid out from the ${language.start}:\n${wrong.join('\n')}`);
    if (shownKeys.length) throw new Error(`texts shown as their keys:\n${shownKeys.join('\n')}`);
  },
});

export default LANGUAGES.map(journeyIn);
