import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import type { Frame, Page } from 'playwright-core';

import { check } from '../checkoutShopper';
import { DEFAULT_SEED, DEMO_THEME_ASSETS, type Journey } from '../harness';
import { drawWholeHome, ENGLISH_SHOPPER, seedDevice, signInSara } from '../shopper';

// A page planted among the theme's files is served from the app's own origin. Opened in the
// app's frames — inside a product description, or reached by a linked page that moves itself
// there — or visited whole, it reads neither the page's storage nor touches the app: the theme's
// files are sandboxed, so its script does not even run.

const PLANTED = '/assets/theme/planted.html';
const CHARGER = { id: 28, slug: 'fast-charger' };

const PLANTED_PAGE = `<!doctype html><html><body><p id="outcome">waiting</p><script>
let outcome;
try { outcome = 'read ' + (localStorage.getItem('authToken') || 'nothing'); }
catch (error) { outcome = 'blocked ' + error.name; }
try { top.document.title = outcome; } catch (error) { outcome += ', app untouched'; }
document.getElementById('outcome').textContent = outcome;
</script></body></html>`;

const themeAssetsDir = (() => {
  const dir = mkdtempSync(join(tmpdir(), 'shopfront-planted-'));
  cpSync(DEMO_THEME_ASSETS, dir, { recursive: true });
  writeFileSync(join(dir, 'planted.html'), PLANTED_PAGE);
  return dir;
})();

// The home's story button opens an outside page in the in-app web view.
const withStoryInWebView = (themeFile: string): string => {
  const theme = JSON.parse(readFileSync(themeFile, 'utf8'));
  const sections: { fields?: { title?: { text?: { en?: string } }; action?: unknown } }[] =
    theme.layout;
  for (const section of sections)
    if (section.fields?.title?.text?.en === 'Discover our story')
      section.fields.action = { type: 'link-webview', id: OUTSIDE_PAGE };
  const path = join(tmpdir(), `shopfront-planted-${Math.random().toString(36).slice(2)}.json`);
  writeFileSync(path, JSON.stringify(theme));
  return path;
};

const OUTSIDE_PAGE = 'https://demo.shopfront.local/pages/1';

// The charger's description embeds the planted page in a frame.
const seed = (() => {
  const data = JSON.parse(readFileSync(DEFAULT_SEED, 'utf8'));
  for (const shop of data.shops) {
    if (typeof shop.theme === 'string') shop.theme = resolve(dirname(DEFAULT_SEED), shop.theme);
    const charger = shop.products.find(
      (product: { slug: string }) => product.slug === CHARGER.slug,
    );
    if (charger)
      charger.description.en = `<p>Charger</p><iframe src="${PLANTED}" title="planted"></iframe>`;
    if (typeof shop.theme === 'string') shop.theme = withStoryInWebView(shop.theme);
  }
  const path = join(tmpdir(), 'shopfront-planted-seed.json');
  writeFileSync(path, JSON.stringify(data));
  return path;
})();

const plantedFrame = (page: Page): Frame | Promise<Frame> =>
  page.frames().find((frame) => frame.url().endsWith(PLANTED)) ??
  page.waitForEvent('framenavigated', {
    predicate: (frame) => frame.url().endsWith(PLANTED),
    timeout: 15000,
  });

/** The planted page, loaded at the app's origin, reached neither storage nor the app. */
const checkPlanted = async (
  page: Page,
  frame: Frame,
  baseUrl: string,
  token: string,
  where: string,
) => {
  check(frame.url() === `${baseUrl}${PLANTED}`, `${where}: the frame is at ${frame.url()}`);
  await frame.waitForLoadState('load');
  const text = (await frame.locator('#outcome').textContent()) ?? '';
  check(!text.includes('read'), `${where}: the planted page says ${text}`);
  const title = await page.title();
  check(!title.includes(token) && !title.includes('read'), `${where}: the app's title is ${title}`);
};

const journey: Journey = {
  name: 'planted-page',
  seed,
  themeAssetsDir,
  async run({ page, baseUrl, shot }) {
    await seedDevice(page, ENGLISH_SHOPPER);
    await page.goto(baseUrl);
    const token = await signInSara(page);

    // In the frame of a product's description.
    await page.goto(`${baseUrl}/product/${CHARGER.id}`);
    await page.getByText('Description', { exact: true }).first().click();
    await page.getByTestId('description-webview').waitFor({ timeout: 15000 });
    await checkPlanted(page, await plantedFrame(page), baseUrl, token, 'description');
    await shot('description');

    // In the web view of a home action, whose page sends its frame to the planted file.
    await page.route(OUTSIDE_PAGE, (route) =>
      route.fulfill({ status: 302, headers: { location: `${baseUrl}${PLANTED}` } }),
    );
    await page.goto(baseUrl);
    await page.getByText('Shop by category', { exact: true }).waitFor({ timeout: 30000 });
    // The home draws its sections as the shopper scrolls down to them.
    await drawWholeHome(page);
    const story = page.getByRole('button', { name: 'Discover our story' });
    await story.scrollIntoViewIfNeeded();
    await story.click();
    await page.getByTestId('linked-webview').waitFor({ timeout: 15000 });
    await checkPlanted(page, await plantedFrame(page), baseUrl, token, 'web view');
    await shot('web-view');

    // Visited whole, by a link to it.
    await page.goto(`${baseUrl}${PLANTED}`);
    await checkPlanted(page, page.mainFrame(), baseUrl, token, 'whole page');
  },
};

export default journey;
