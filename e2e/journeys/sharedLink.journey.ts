import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS, type Journey } from '../harness';
import { inView } from '../onScreen';
import { seedDevice } from '../shopper';

// A shared product link, in the language the link or else the browser asks for, opened where
// no script runs (a crawler, a preview, a browser with scripts off), shows the app's own product
// screen as the server drew it (its picture, title, price, stock and add-to-cart bar, laid out
// by the screen's style sheet), and names the product in the page's head; opened in the app, the tab keeps that
// title, with no other in between, takes the shop's name once the shopper goes back to the
// home, and a category's once a category is opened.

const PHONE = 16;
const SHOP = 'Nova Market';

interface Language {
  lang: 'ar' | 'en';
  /** The browser's language. */
  locale: string;
  /** The link's own ask for a language, over the browser's. */
  search: string;
  title: string;
  stock: string;
  addToCart: string;
  /** A category on the home. */
  category: string;
  /** The product screen's way back to the home. */
  back: RegExp;
}

const LANGUAGES: Language[] = [
  {
    lang: 'ar',
    locale: 'ar-EG',
    search: '',
    title: 'هاتف جالاكسي A55',
    stock: '7 في المخزون',
    addToCart: 'أضف إلى السلة',
    category: 'أزياء',
    back: /^(رجوع|إغلاق)$/,
  },
  {
    lang: 'en',
    // A link to the English page, opened in an Arabic browser.
    locale: 'ar-EG',
    search: '?lang=en',
    title: 'Galaxy A55 Smartphone',
    stock: '7 in stock',
    addToCart: 'Add to cart',
    category: 'Fashion',
    back: /^(Back|Close)$/,
  },
];

const expectEqual = (what: string, actual: unknown, expected: unknown) => {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  }
};

/** Whether `wanted` are among `lines`, in this order. */
const inOrder = (lines: string[], wanted: string[]) => {
  let at = 0;
  for (const line of lines) if (line.trim() === wanted[at]) at += 1;
  return at === wanted.length;
};

/** The product link with scripts off: what the server wrote is all there is. */
const withoutScripts = async (page: Page, link: string, language: Language) => {
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser to open a second window in');
  const context = await browser.newContext({
    javaScriptEnabled: false,
    locale: language.locale,
    viewport: { width: 414, height: 860 },
  });
  try {
    const bare = await context.newPage();
    await bare.goto(link);
    await bare.getByRole('heading', { name: language.title }).waitFor();
    // Text finders pass over a no-script block; the page's drawn text is what a reader sees.
    const shown = (await bare.evaluate(() => document.body.innerText)).split('\n');
    const wanted = [language.title, '15999.00 EGP', language.stock, language.addToCart];
    if (!inOrder(shown, wanted)) {
      throw new Error(`the lines shown: ${JSON.stringify(shown)}, not ${JSON.stringify(wanted)}`);
    }
    // The gallery opens on the product's first picture, drawn across the top of the window; the
    // add-to-cart bar stands at the window's foot beneath it, as the app lays the screen out.
    const picture = bare.locator('img[src$="/galaxy-a55/lg.png"]').first();
    await picture.waitFor();
    expectEqual(
      'the first picture drawn',
      await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      true,
    );
    const pictureBox = await picture.boundingBox();
    const addBox = await bare.getByRole('button', { name: language.addToCart }).boundingBox();
    const window = bare.viewportSize()!;
    expectEqual(
      'the screen laid out',
      {
        pictureAtTop:
          pictureBox !== null && pictureBox.y === 0 && pictureBox.width > window.width / 2,
        barAtFoot:
          addBox !== null &&
          pictureBox !== null &&
          addBox.y > pictureBox.y + pictureBox.height &&
          addBox.y + addBox.height <= window.height &&
          addBox.y + addBox.height > window.height - 100,
      },
      { pictureAtTop: true, barAtFoot: true },
    );
    expectEqual('the page title', await bare.title(), `${language.title} | ${SHOP}`);
    expectEqual(
      'the page language',
      await bare.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
      [language.lang, language.lang === 'ar' ? 'rtl' : 'ltr'],
    );
    const product = JSON.parse(
      (await bare.locator('script[type="application/ld+json"]').textContent()) ?? 'null',
    );
    expectEqual('the structured price', product?.offers?.price, '15999.00');
    expectEqual(
      'the structured stock',
      product?.offers?.availability,
      'https://schema.org/InStock',
    );
    await bare.screenshot({
      path: join(ARTIFACTS, `shared-link-${language.lang}`, 'without-scripts.png'),
    });
  } finally {
    await context.close();
  }
};

const journeys: Journey[] = LANGUAGES.map((language) => ({
  name: `shared-link-${language.lang}`,
  locale: language.locale,
  async run({ page, baseUrl, shot }) {
    const link = `${baseUrl}/product/${PHONE}${language.search}`;
    await withoutScripts(page, link, language);

    // Every title the tab shows: the page's own, then each one the app writes.
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { seenTitles: seen });
      const own = Object.getOwnPropertyDescriptor(Document.prototype, 'title')!;
      Object.defineProperty(Document.prototype, 'title', {
        ...own,
        set(value: string) {
          seen.push(`app: ${value}`);
          own.set!.call(this, value);
        },
      });
      document.addEventListener('DOMContentLoaded', () => seen.push(`page: ${document.title}`));
    });
    // A first visit past onboarding: the language is the link's, else the browser's.
    await seedDevice(page, { isGettingStarted: true });
    await page.goto(link);
    await inView(page, language.title, 30000);
    await page.getByText('15999.00', { exact: false }).first().waitFor();
    await shot('product');
    const productTitle = `${language.title} | ${SHOP}`;
    const seen = await page.evaluate(
      () => (window as unknown as { seenTitles: string[] }).seenTitles,
    );
    expectEqual('the first title', seen[0], `page: ${productTitle}`);
    expectEqual('the titles written', [...new Set(seen.slice(1))], [`app: ${productTitle}`]);

    await page
      .getByRole('button', { name: language.back })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByRole('tab').first().waitFor();
    await page.waitForFunction((shop) => document.title === shop, SHOP);
    await shot('home');

    await page
      .getByRole('button', { name: language.category, exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForFunction(
      (title) => document.title === title,
      `${language.category} | ${SHOP}`,
    );
    await page
      .locator('[data-testid^="product-card-"]')
      .filter({ visible: true })
      .first()
      .waitFor();
    await shot('category');
  },
}));

export default journeys;
