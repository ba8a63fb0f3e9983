import type { Page } from 'playwright-core';

import { dragAcross } from '../drag';
import type { Journey } from '../harness';
import { ENGLISH_SHOPPER, seedDevice, signInSara } from '../shopper';
import { settled } from '../settled';

// A shopper opens a phone with variants, picks colour and storage, adds the chosen variant,
// looks through and zooms the gallery, opens a plain product, and once signed in reads the
// reviews of a product, writes one and sees it counted.

// Black/128 GB 15999 (7 left), Black/256 GB 17999 (2 left), Navy/256 GB 17999 (none, on backorder)
const PHONE = 16;
const PLAIN = { id: 60, title: 'Arabian Kohl Pencil' };

const option = (page: Page, label: string) => page.getByRole('radio', { name: label, exact: true });

const VIEW = 'View picture';
// The gesture libraries' chunk: the gallery pages without it, the zoom viewer brings it.
const GESTURE_SCRIPT = /\/gestureViews-[0-9a-f]+\.js$/;

// The product screen's queries: a product link's page carries their answers.
const PRODUCT_QUERIES = ['SINGLE_PRODUCT', 'REST_OF_PRODUCT'];

const expectState = async (page: Page, label: string, state: 'checked' | 'disabled') => {
  await page.locator(`[aria-label="${label}"][aria-${state}="true"]`).waitFor({ timeout: 10000 });
};

const journey: Journey = {
  name: 'product',
  async run({ page, baseUrl, shot }) {
    const scripts: string[] = [];
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
      const operation = request.postDataJSON?.()?.operationName;
      if (PRODUCT_QUERIES.includes(operation)) asked.push(operation);
    });
    // A product link's first visit draws the product from the page, with no product request.
    const expectNoneAsked = () => {
      if (asked.length) throw new Error(`the product was asked over the network: ${asked}`);
    };
    await seedDevice(page, ENGLISH_SHOPPER);
    await page.goto(`${baseUrl}/product/${PHONE}`);
    // The title also stands in places not shown yet; wait for the one on screen.
    await page
      .getByText('Galaxy A55 Smartphone')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 });

    await expectState(page, 'Colour: Black', 'checked');
    await expectState(page, 'Storage: 128 GB', 'checked');
    await expectState(page, 'Colour: Navy', 'disabled');
    await page.getByText('15999.00', { exact: false }).first().waitFor();
    await page.getByText('7 in stock').waitFor();
    expectNoneAsked();
    await shot('first-variant');

    await option(page, 'Storage: 256 GB').click();
    await page.getByText('17999.00', { exact: false }).first().waitFor();
    await page.getByText('2 in stock').waitFor();
    await option(page, 'Colour: Navy').click();
    await page.getByText('On backorder: ships when restocked', { exact: true }).waitFor();
    await expectState(page, 'Storage: 128 GB', 'disabled');
    await shot('navy-256');

    await option(page, 'Colour: Black').click();
    await page.getByText('2 in stock').waitFor();
    await page.getByRole('button', { name: 'Add to cart' }).click();
    await page.getByText('you added', { exact: false }).first().waitFor();
    const cart = await page.evaluate(() => JSON.parse(localStorage.getItem('cart') ?? '{}'));
    const lines = (cart.items ?? []).map((line: { product: { id: number } }) => line.product.id);
    if (JSON.stringify(lines) !== '[76]') throw new Error(`cart holds ${JSON.stringify(lines)}`);

    // Swipe the gallery to its second picture, then open it full screen and zoom in.
    await dragAcross(page, 'product-gallery', 'leftwards');
    const second = page.getByTestId('product-gallery-page-1').getByRole('button', { name: VIEW });
    await second.waitFor();
    await shot('gallery-second');
    const fetched = scripts.filter((url) => GESTURE_SCRIPT.test(url));
    if (fetched.length) throw new Error(`the product page fetched the gesture script: ${fetched}`);
    await Promise.all([
      page.waitForRequest((request) => GESTURE_SCRIPT.test(request.url()), { timeout: 30000 }),
      second.click(),
    ]);
    const zoomed = page.getByTestId('zoom-pages-page-1').getByRole('button', { name: VIEW });
    await zoomed.dblclick();
    await page.locator('[data-testid="zoom-picture-1"][aria-expanded="true"]').waitFor();
    // The viewer fades in over the page: shot once it has.
    await settled(page);
    await shot('zoom-viewer');
    await page.getByTestId('zoom-viewer').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });

    await page.goto(`${baseUrl}/product/${PLAIN.id}`);
    await page.getByTestId('header-center').getByText(PLAIN.title).waitFor({ timeout: 30000 });
    expectNoneAsked();
    await shot('plain-product');
    await page.getByText('Description', { exact: true }).click();
    await page.getByText('quality you can trust', { exact: false }).first().waitFor();
    await shot('description');

    await signInSara(page);
    await page.goto(`${baseUrl}/product/${PLAIN.id}`);
    await page.getByText('Reviews', { exact: true }).click({ timeout: 30000 });
    const count = page.getByText(/^base on \d+ reviews$/);
    await count.waitFor({ timeout: 10000 });
    const before = Number((await count.textContent())?.match(/\d+/)?.[0]);
    await shot('reviews');

    await page.getByText('Write review').click();
    await page.getByRole('button', { name: '5 star' }).click();
    await page.getByLabel('Write your review').fill('Stays on all day.');
    await settled(page);
    await shot('review-form');
    await page.getByText('Submit').click();
    await page.getByText(`base on ${before + 1} reviews`).waitFor({ timeout: 10000 });
    await page.getByText('Stays on all day.').waitFor();
    await shot('review-counted');

    // Right to left, the next picture lies on the left: the gallery turns on a rightward drag.
    await page.evaluate(() => {
      localStorage.setItem('language', JSON.stringify({ language: 'ar', languages: [] }));
      localStorage.setItem('layoutDirection', 'rtl');
    });
    // The browser still asks for English pages: the page's English answers do not serve an
    // Arabic shopper, who asks the network as before.
    asked.length = 0;
    await page.goto(`${baseUrl}/product/${PHONE}`);
    await page.locator('html[dir="rtl"]').waitFor();
    await page.getByTestId('product-gallery').waitFor({ timeout: 30000 });
    if ([...asked].sort().join() !== [...PRODUCT_QUERIES].sort().join())
      throw new Error(`asked ${asked} in Arabic`);
    // A browser in Arabic gets Arabic answers in the page.
    asked.length = 0;
    await page.setExtraHTTPHeaders({ 'accept-language': 'ar' });
    await page.goto(`${baseUrl}/product/${PHONE}`);
    await page.locator('html[dir="rtl"]').waitFor();
    await page.getByText('7 في المخزون', { exact: false }).waitFor({ timeout: 30000 });
    expectNoneAsked();
    await shot('first-variant-rtl');
    await dragAcross(page, 'product-gallery', 'rightwards');
    await page
      .getByTestId('product-gallery-page-1')
      .getByRole('button', { name: 'عرض الصورة' })
      .waitFor();
    await shot('gallery-second-rtl');
  },
};

export default journey;
