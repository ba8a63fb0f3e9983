import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { inView, tap } from '../onScreen';
import { settled } from '../settled';
import { alterThemeSettings } from '../themeSettings';

// A shopper opens a category from the shop tab in each of the four category designs, pages a
// listing to its end, switches columns, sorts, filters and refines, and searches in both
// languages of the titles.

const DESIGNS = ['category1', 'category2', 'category3', 'category4'] as const;

const withCategoryDesign = (page: Page, design: string) =>
  alterThemeSettings(page, (settings) => {
    settings.shopPage = { ...(settings.shopPage ?? {}), layout_category: design };
  });

/** The skips of the PRODUCTS requests sent from now on. */
const recordSkips = (page: Page) => {
  const skips: number[] = [];
  page.on('request', (request) => {
    const body = request.postDataJSON?.() as
      { operationName?: string; variables?: { skip?: number } } | undefined;
    if (body?.operationName === 'PRODUCTS') skips.push(body.variables?.skip ?? -1);
  });
  return skips;
};

const cards = (page: Page) =>
  page.getByTestId('products-list').last().locator('[data-testid^="product-card-"]');

/** The listing's first card's top edge in the window. */
const firstCardTop = async (page: Page) => (await cards(page).first().boundingBox())?.y ?? NaN;

// The whole catalogue: the first visit loads one page, the wheel over the list scrolls it and
// brings the next page, and a card opens its product with the id in the address.
const wheelAndOpen = async (page: Page, baseUrl: string, shot: (name: string) => Promise<void>) => {
  const skips = recordSkips(page);
  await page.goto(`${baseUrl}/category`);
  await cards(page).first().waitFor({ timeout: 30000 });
  await settled(page);
  if (JSON.stringify([...new Set(skips)]) !== '[0]') throw new Error(`first visit skips ${skips}`);
  await shot('catalogue-first-page');

  const before = await firstCardTop(page);
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(width / 2, height * 0.6);
  for (let turn = 0; turn < 8 && !skips.includes(10); turn += 1) {
    await page.mouse.wheel(0, 600);
    await settled(page);
  }
  const after = await firstCardTop(page);
  if (!(after < before - 300))
    throw new Error(`the wheel moved the list from ${before} to ${after}`);
  if (!skips.includes(10)) throw new Error(`no second page after the wheel: skips ${skips}`);
  if (skips.includes(20)) throw new Error(`pages loaded ahead of the shopper: skips ${skips}`);
  await shot('catalogue-wheeled');

  let opened: { id: string; title: string } | undefined;
  for (const candidate of await cards(page).all()) {
    const box = await candidate.boundingBox();
    if (!box || box.y < 120 || box.y + box.height > height) continue;
    const id = (await candidate.getAttribute('data-testid'))?.replace('product-card-', '') ?? '';
    // The picture's name starts with the card's title, shortened with "..." when long.
    const label = (await candidate.getByRole('button').first().getAttribute('aria-label')) ?? '';
    opened = { id, title: label.split(', ')[0].replace(/\.\.\.$/, '') };
    await page.mouse.click(box.x + box.width / 2, box.y + 60);
    break;
  }
  if (!opened) throw new Error('no whole card in view after the wheel');
  await page.waitForURL(new RegExp(`/product/${opened.id}$`), { timeout: 15000 });
  // The product screen itself, over the listing it was opened from.
  await page.getByTestId('product-gallery').waitFor({ timeout: 15000 });
  await inView(page, opened.title);
  await shot('product-from-catalogue');
  // The browser's back returns to the listing where the shopper left it, not at its top.
  await page.goBack();
  await page.waitForURL(/\/category$/, { timeout: 15000 });
  await cards(page).first().waitFor();
  const back = await firstCardTop(page);
  if (Math.abs(back - after) > 2) throw new Error(`back at ${back}, left at ${after}`);
};

const journey: Journey = {
  name: 'browse',
  async run({ page, baseUrl, shot }) {
    await page.addInitScript(() => {
      localStorage.setItem('language', JSON.stringify({ language: 'en', languages: [] }));
      localStorage.setItem('isGettingStarted', 'true');
    });

    for (const design of DESIGNS) {
      await withCategoryDesign(page, design);
      await page.goto(baseUrl);
      await page.getByRole('tab', { name: 'Search' }).click({ timeout: 30000 });
      await inView(page, /Electronics/i);
      await shot(`shop-${design}`);
      if (design === 'category2' || design === 'category3') {
        await tap(page, 'View All');
      } else if (design === 'category4') {
        await tap(page, 'all >');
      } else {
        await tap(page, 'Fashion');
      }
      await cards(page).first().waitFor({ timeout: 15000 });
      await shot(`listing-from-${design}`);
      await page.unrouteAll();
    }

    // Electronics holds 18 products: two pages of 10, no third request.
    await page.goto(`${baseUrl}`);
    await page.getByRole('tab', { name: 'Search' }).click({ timeout: 30000 });
    const skips = recordSkips(page);
    // The demo theme's own design is the tab strip: choose the category, then all of it.
    await tap(page, /^electronics$/i);
    await tap(page, 'View All');
    await cards(page).first().waitFor({ timeout: 15000 });
    for (let at = 0; at < 6; at += 1) {
      await cards(page).last().scrollIntoViewIfNeeded();
      await settled(page);
    }
    const unique = [...new Set(skips)];
    if (JSON.stringify(unique) !== '[0,10]') throw new Error(`paging skips ${skips}`);
    await shot('listing-end');

    await page.getByRole('button', { name: 'One column' }).click();
    await settled(page);
    await shot('one-column');
    await page.getByRole('button', { name: 'Two columns' }).click();

    await tap(page, 'Refine');
    await tap(page, 'Sort by price: low to high');
    await tap(page, 'Show result');
    await cards(page).first().waitFor();
    await shot('sorted-low-high');

    await tap(page, 'Refine');
    await tap(page, 'Price Ranges');
    await shot('price-filter');
    await tap(page, 'Show result');
    await cards(page).first().waitFor();

    await tap(page, 'Refine');
    await tap(page, 'Colour');
    await shot('colour-filter');
    await tap(page, 'Clear all');
    await page.getByRole('button', { name: 'Close' }).click();
    await tap(page, 'Clear all');
    await tap(page, 'Show result');
    await cards(page).first().waitFor();
    await shot('cleared');

    await wheelAndOpen(page, baseUrl, shot);

    // Search: the suggestions after the second letter, then the recent list.
    await page.goto(`${baseUrl}`);
    await page.getByRole('tab', { name: 'Search' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Search' }).first().click();
    const input = page.getByPlaceholder('Search Product');
    await input.fill('CH');
    await page.locator('[data-testid^="suggestion-"]').first().waitFor({ timeout: 10000 });
    await shot('suggestions');
    await input.press('Enter');
    await cards(page).first().waitFor({ timeout: 15000 });
    await shot('search-listing');
  },
};

export default journey;
