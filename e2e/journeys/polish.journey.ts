import type { Locator, Page } from 'playwright-core';

import { CHARGER, checkoutToTap } from '../checkoutShopper';
import type { Journey } from '../harness';
import { inView } from '../onScreen';
import { settled } from '../settled';
import { drawWholeHome, seedDevice } from '../shopper';
import ar from '../../src/i18n/ar';
import en from '../../src/i18n/en';

// The finish of the screens a shopper sees first, in Arabic and in English, measured where a
// measure tells the fault: cards of a row as high as each other, names and prices whole in
// narrow cards, pictures in their own proportions, the search text clear of its clear button,
// the shop's category tabs apart and the last one whole, the tab bar dimmed with the drawer
// open, no empty band under the header or the onboarding picture, and the shop named in its
// privacy texts.

type Language = 'ar' | 'en';
const TEXTS = { ar, en };
const SHOP = 'Nova Market';
const CHARGER_RECORD = {
  id: CHARGER.id,
  price: 350,
  title: { auto: CHARGER.title },
  type: 'NORMAL',
};

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
};

/** The cards under this element, grouped into rows by their top edge. */
const cardRows = (within: Locator) =>
  within.evaluate((root) => {
    const rows = new Map<number, { id: string; height: number }[]>();
    for (const card of root.querySelectorAll('[data-testid^="product-card-"]')) {
      const area = card.getBoundingClientRect();
      const top = Math.round(area.top);
      rows.set(top, [
        ...(rows.get(top) ?? []),
        { id: card.getAttribute('data-testid') ?? '', height: Math.round(area.height) },
      ]);
    }
    return [...rows.values()];
  });

/** Every row of cards is of one height. */
const cardsEven = async (within: Locator, where: string) => {
  const rows = await cardRows(within);
  if (!rows.some((row) => row.length > 1)) throw new Error(`${where}: no row of cards`);
  for (const row of rows) {
    const heights = row.map((card) => card.height);
    if (Math.max(...heights) - Math.min(...heights) > 1)
      throw new Error(`${where}: cards of one row are ${JSON.stringify(row)} high`);
  }
};

/**
 * The names and prices of these cards are drawn whole: a name not cut short with an ellipsis,
 * a price on one line.
 */
const namesAndPricesWhole = async (within: Locator, where: string) => {
  const faults = await within.evaluate((root) => {
    const found: string[] = [];
    for (const card of root.querySelectorAll('[data-testid^="product-card-"]')) {
      const name = card.querySelector('[data-testid="card-title"]');
      if (!name) found.push(`${card.getAttribute('data-testid')} has no name`);
      // A line more than the box holds, not the few points of a glyph's overhang.
      else if (
        name.scrollHeight - name.clientHeight > parseFloat(getComputedStyle(name).lineHeight) / 2 ||
        name.scrollWidth > name.clientWidth + 1
      )
        found.push(
          `"${name.textContent}" is cut short (${name.scrollWidth}×${name.scrollHeight} in ${name.clientWidth}×${name.clientHeight})`,
        );
      for (const price of card.querySelectorAll('[data-testid="price"]')) {
        // One line box per line the text runs onto.
        const range = document.createRange();
        range.selectNodeContents(price);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
        if (lines > 1) found.push(`"${price.textContent}" runs onto ${lines} lines`);
      }
    }
    return found;
  });
  if (faults.length) throw new Error(`${where}: ${faults.join('; ')}`);
};

/** The pictures under this element are drawn in the proportions of their files. */
const picturesInProportion = async (within: Locator, where: string) => {
  const faults = await within.evaluate((root) =>
    [...root.querySelectorAll('img')]
      .filter((image) => image.naturalWidth > 0 && image.width > 0)
      .flatMap((image) => {
        const fit = getComputedStyle(image).objectFit;
        const drawn = image.width / image.height;
        const own = image.naturalWidth / image.naturalHeight;
        return fit === 'fill' && Math.abs(drawn / own - 1) > 0.02
          ? [`${image.src.split('/').pop()} at ${drawn.toFixed(2)} instead of ${own.toFixed(2)}`]
          : [];
      }),
  );
  if (faults.length) throw new Error(`${where}: ${faults.join('; ')}`);
};

/** The space between two boxes one above the other, at most `most` points. */
const closeBelow = (upper: Box, lower: Box, most: number, where: string) => {
  const gap = lower.y - (upper.y + upper.height);
  if (gap > most) throw new Error(`${where}: ${Math.round(gap)} empty points`);
};

const onboarding = async (
  page: Page,
  language: Language,
  shot: (name: string) => Promise<void>,
) => {
  const start = page.getByRole('button', { name: TEXTS[language].home.text_getting_start });
  await start.waitFor({ timeout: 30000 });
  const picture = page.getByTestId('onboarding-picture').first();
  await picture.waitFor();
  await settled(page);
  await shot('onboarding');
  // Only the page marks (16 points above and below) lie between the picture and the button.
  closeBelow(await boxOf(picture), await boxOf(start), 48, 'under the onboarding picture');
  await start.click();
};

const homeAndDrawer = async (
  page: Page,
  language: Language,
  shot: (name: string) => Promise<void>,
) => {
  const texts = TEXTS[language];
  const sections = page.getByTestId('home-sections');
  await sections.waitFor({ timeout: 30000 });
  await settled(page);
  await shot('home');
  // The first section starts right under the header.
  const header = await boxOf(page.getByTestId('header-center').first());
  const first = await boxOf(sections.locator('> *').first());
  closeBelow(header, first, 24, 'under the header');

  await page.getByRole('button', { name: texts.common.text_category }).first().click();
  await page.getByTestId('sidebar').waitFor();
  await settled(page);
  await shot('drawer');
  // The tab bar lies under the dimming too: a tap on it closes the drawer, opening no tab.
  const tab = await boxOf(page.getByRole('tab', { name: texts.common.text_home }).first());
  const dimmed = await page.evaluate(
    ({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && !hit.closest('[role="tab"]');
    },
    { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 },
  );
  if (!dimmed) throw new Error('the tab bar is not dimmed under the open drawer');
  await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
  await page.getByTestId('tab-bar-dimming').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: texts.common.text_home, selected: true }).waitFor();
};

/** Every product grid of the home, the three-column ones shot. */
const homeGrids = async (page: Page, shot: (name: string) => Promise<void>) => {
  await drawWholeHome(page);
  let threes = 0;
  for (const grid of await page.getByTestId('product-grid').all()) {
    await grid
      .getByTestId(/^product-card-/)
      .first()
      .waitFor();
    await grid.scrollIntoViewIfNeeded();
    await settled(page);
    const widest = Math.max(...(await cardRows(grid)).map((row) => row.length));
    if (widest === 3) {
      threes += 1;
      await shot(`three-columns-${threes}`);
    }
    if (widest > 1) await cardsEven(grid, `a grid of ${widest}`);
    await namesAndPricesWhole(grid, `a grid of ${widest}`);
  }
  if (!threes) throw new Error('the home has no three-column grid');
};

const listing = async (page: Page, baseUrl: string, shot: (name: string) => Promise<void>) => {
  await page.goto(`${baseUrl}/category/2`);
  const list = page.getByTestId('products-list');
  await list
    .getByTestId(/^product-card-/)
    .first()
    .waitFor({ timeout: 30000 });
  await settled(page);
  await shot('listing');
  await cardsEven(list, 'listing');
  // The first card goes on the wish list by its heart.
  const card = list.getByTestId(/^product-card-/).first();
  await card
    .getByRole('button', { name: /wish|أمني|مفضل/i })
    .first()
    .click();
};

const wishList = async (page: Page, baseUrl: string, shot: (name: string) => Promise<void>) => {
  await page.goto(`${baseUrl}/wishlist`);
  const row = page.getByTestId(/^wishlist-row-/).first();
  await row.waitFor({ timeout: 30000 });
  await settled(page);
  await shot('wishlist');
  await picturesInProportion(row, 'wish list');
};

const shopTabs = async (page: Page, baseUrl: string, shot: (name: string) => Promise<void>) => {
  await page.goto(`${baseUrl}/shop`);
  const tabs = page.getByTestId(/^category-tab-\d+$/);
  await tabs.first().waitFor({ timeout: 30000 });
  await settled(page);
  await shot('shop');
  const labels = await tabs.evaluateAll((all) =>
    all.map((tab) => {
      const area = (tab.firstElementChild ?? tab).getBoundingClientRect();
      return { start: Math.min(area.left, area.right), end: Math.max(area.left, area.right) };
    }),
  );
  const sorted = [...labels].sort((a, b) => a.start - b.start);
  for (let index = 1; index < sorted.length; index += 1)
    if (sorted[index].start - sorted[index - 1].end < 16)
      throw new Error(`shop tabs run together: ${JSON.stringify(sorted)}`);
  // Scrolled to its end, the strip shows its last tab whole, clear of the window's edges.
  const last = tabs.last();
  await last.evaluate((tab) => {
    let strip = tab.parentElement;
    while (strip && getComputedStyle(strip).overflowX !== 'auto') strip = strip.parentElement;
    if (!strip) throw new Error('the shop tabs do not scroll');
    strip.scrollLeft =
      getComputedStyle(strip).direction === 'rtl' ? -strip.scrollWidth : strip.scrollWidth;
  });
  await settled(page);
  await shot('shop-last-tab');
  const box = await boxOf(last);
  const width = page.viewportSize()?.width ?? 0;
  if (box.x < 8 || box.x + box.width > width - 8)
    throw new Error(
      `the last shop tab lies at ${Math.round(box.x)}…${Math.round(box.x + box.width)} of ${width}`,
    );
};

const search = async (
  page: Page,
  baseUrl: string,
  language: Language,
  shot: (name: string) => Promise<void>,
) => {
  await page.goto(`${baseUrl}/search`);
  const field = page.getByTestId('search-field').first();
  await field.waitFor({ timeout: 30000 });
  await field.fill('Samsung Galaxy A55 with a long name');
  const clear = page.getByLabel(TEXTS[language].common.text_clear, { exact: true }).first();
  await clear.waitFor();
  await settled(page);
  await shot('search');
  const text = await boxOf(field);
  const cross = await boxOf(clear);
  // At least a few points apart.
  if (text.x < cross.x + cross.width + 4 && cross.x < text.x + text.width + 4)
    throw new Error(
      `the search text (${text.x}…${text.x + text.width}) runs under its clear button (${cross.x}…${cross.x + cross.width})`,
    );
};

/** The privacy line of the payment step and the page it opens name the shop, not the platform. */
const privacy = async (
  page: Page,
  baseUrl: string,
  language: Language,
  shot: (name: string) => Promise<void>,
) => {
  await checkoutToTap(page, baseUrl, language);
  const line = page.getByTestId('payment-privacy').last();
  await line.scrollIntoViewIfNeeded();
  await inView(page, new RegExp(SHOP));
  await shot('privacy-line');
  if (!(await line.textContent())?.includes(SHOP))
    throw new Error('the privacy line does not name the shop');
  await line.click();
  const statement = page.getByTestId('privacy-page').last();
  await statement.waitFor();
  await settled(page);
  await shot('privacy-page');
  const text = (await statement.textContent()) ?? '';
  if (!text.includes(SHOP) || /Shopfront/.test(text))
    throw new Error(`the privacy page names ${/Shopfront/.test(text) ? 'Shopfront' : 'no shop'}`);
};

const polish = (language: Language): Journey => ({
  name: `polish-${language}`,
  async run({ page, baseUrl, shot }) {
    await seedDevice(page, {
      language: { language, languages: [] },
      layoutDirection: language === 'ar' ? 'rtl' : 'ltr',
      cart: {
        items: [{ product: { ...CHARGER_RECORD, trackQuantity: false }, quantity: 1 }],
        totalPrice: 350,
        totalCount: 1,
      },
    });
    await page.goto(baseUrl);
    await onboarding(page, language, shot);
    await homeAndDrawer(page, language, shot);
    await homeGrids(page, shot);
    await listing(page, baseUrl, shot);
    await wishList(page, baseUrl, shot);
    await shopTabs(page, baseUrl, shot);
    await search(page, baseUrl, language, shot);
    await privacy(page, baseUrl, language, shot);
  },
});

export default [polish('ar'), polish('en')];
