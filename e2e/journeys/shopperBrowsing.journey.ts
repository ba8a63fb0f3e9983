import type { Page } from 'playwright-core';

import { check } from '../checkoutShopper';
import type { Journey } from '../harness';
import { tap } from '../onScreen';
import { ENGLISH_SHOPPER, drawWholeHome, productCard, seedDevice, signInSara } from '../shopper';

// A returning shopper who narrowed Electronics to 0–3043 on an earlier visit: nothing of that
// visit narrows a new search or listing; searches and sorted listings keep their choices in
// the address over a reload; a phone's variant shows its own price without a "was" under it;
// its reviews are the product's, also after a reload; a review needs its stars; and the
// products seen come back, named and priced, under "Recently viewed". No page load sends a
// connection probe.

const GALAXY = 16; // 15999, was 17499; the 256 GB variants cost 17999 with no former price
const CABLE = 30; // "Braided USB-C Cable", 120, the only cable
const POWER_BANK = 29; // 780, Electronics

const EARLIER_VISIT = {
  sortBy: {},
  filterBy: {
    category: 2,
    attribute: '',
    attributeTerm: [],
    minPrice: 0,
    maxPrice: 3043,
    min: 0,
    max: 9000,
    search: '',
  },
  recent: [],
};

const cards = (page: Page) =>
  page.getByTestId('products-list').last().locator('[data-testid^="product-card-"]');

const search = async (page: Page, baseUrl: string, text: string) => {
  await page.goto(`${baseUrl}/search`);
  const input = page.getByPlaceholder('Search Product');
  await input.waitFor({ timeout: 30000 });
  await input.fill(text);
  await input.press('Enter');
};

const addressHas = (page: Page, part: string) =>
  check(new URL(page.url()).searchParams.toString().includes(part), `${page.url()} lacks ${part}`);

const journey: Journey = {
  name: 'shopper-browsing',
  async run({ page, baseUrl, shot }) {
    await seedDevice(page, { ...ENGLISH_SHOPPER, product: EARLIER_VISIT });
    // The page asks nothing of itself just to learn that it is online.
    const probes: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'HEAD') probes.push(request.url());
    });

    // A new visitor's home: no "Recently viewed" heading over nothing.
    await page.goto(baseUrl);
    await page.getByTestId('home-sections').waitFor({ timeout: 30000 });
    await drawWholeHome(page);
    check((await page.getByText('Recently viewed').count()) === 0, 'an empty recently viewed');

    // The earlier visit's price range does not hide a phone from a new search.
    await search(page, baseUrl, 'Galaxy');
    await productCard(page, GALAXY).waitFor({ timeout: 15000 });
    addressHas(page, 'search=Galaxy');

    // A search result reloads as itself, not as every product under the search's title.
    await search(page, baseUrl, 'cable');
    await productCard(page, CABLE).waitFor({ timeout: 15000 });
    addressHas(page, 'search=cable');
    await page.reload();
    await productCard(page, CABLE).waitFor({ timeout: 30000 });
    check((await cards(page).count()) === 1, `${await cards(page).count()} cards for "cable"`);
    await shot('search-reloaded');

    // Another listing opened by its address sorts its own products, not the last search's.
    await page.goto(`${baseUrl}/category/2`);
    await cards(page).first().waitFor({ timeout: 30000 });
    await tap(page, 'Refine');
    await tap(page, 'Sort by price: low to high');
    await tap(page, 'Show result');
    await productCard(page, POWER_BANK).waitFor({ timeout: 15000 });
    addressHas(page, 'sort=price');
    await page.reload();
    await productCard(page, POWER_BANK).waitFor({ timeout: 30000 });
    check((await cards(page).count()) > 1, 'the sorted listing lost its products on reload');

    // The phone: its sale badge reads as a percentage; the dearer variant has no "was".
    await signInSara(page);
    await page.goto(`${baseUrl}/product/${GALAXY}`);
    await page
      .getByText('Galaxy A55 Smartphone')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 });
    await page.getByText('Sale 9%', { exact: true }).waitFor();
    await page.getByRole('radio', { name: 'Storage: 256 GB', exact: true }).click();
    await page.getByText('17999.00', { exact: false }).first().waitFor();
    check(
      (await page.getByText('17499.00', { exact: false }).filter({ visible: true }).count()) === 0,
      'a former price under the price is shown',
    );
    check((await page.getByText(/Sale -/).count()) === 0, 'a negative sale is shown');
    await shot('variant-price');

    // Its rating opens the product's reviews, which a reload keeps.
    await page.getByRole('button', { name: 'Reviews (2)' }).click();
    await page.getByText('base on 2 reviews').waitFor({ timeout: 15000 });
    await page.reload();
    await page.getByText('base on 2 reviews').waitFor({ timeout: 30000 });
    await shot('reviews-reloaded');

    // No review goes without the stars the shopper gives.
    await page.getByText('Write review').click();
    const submit = page.getByRole('button', { name: 'Submit' });
    await submit.waitFor({ timeout: 15000 });
    check((await submit.getAttribute('aria-disabled')) === 'true', 'Submit with no star given');
    await page.getByRole('button', { name: '4 star' }).click();
    await page.locator('[role="button"][aria-disabled="true"]', { hasText: 'Submit' }).waitFor({
      state: 'detached',
    });
    await submit.click();
    await page.getByText('base on 3 reviews').waitFor({ timeout: 15000 });

    // Home again: what was seen, with its name and price.
    await page.goto(baseUrl);
    await page.getByTestId('home-sections').waitFor({ timeout: 30000 });
    await drawWholeHome(page);
    const section = page
      .getByTestId('home-sections')
      .locator(':scope > *')
      .filter({ has: page.getByText('Recently viewed', { exact: true }) });
    const seen = section.getByTestId(`product-card-${GALAXY}`).first();
    await seen.getByText('Galaxy A55', { exact: false }).first().waitFor();
    await seen.getByText('15999.00', { exact: false }).first().waitFor();
    await seen.scrollIntoViewIfNeeded();
    await shot('recently-viewed');
    check(probes.length === 0, `HEAD requests: ${probes.join(', ')}`);
  },
};

export default journey;
