import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { DEFAULT_SEED, type Journey } from '../harness';

// Changing only the theme's header and footer design names redraws the header and the tab bar
// in each of the five designs. Each design is a demo shop of its own whose theme names it, so
// the page the platform writes is the one that shop's shoppers get (its icon fonts included).

const DESIGNS = ['style1', 'style2', 'style3', 'style4', 'style5'] as const;

// The icon font of the header's cart and of the first tab item (the small first-paint cut of
// the design's family), and whether the bar has labels.
const EXPECTED: Record<(typeof DESIGNS)[number], { cart: string; home: string; labels: boolean }> =
  {
    style1: { cart: 'first-feather', home: 'first-feather', labels: true },
    style2: { cart: 'first-material', home: 'first-entypo', labels: false },
    style3: { cart: 'first-evilicon', home: 'first-simple-line-icon', labels: true },
    style4: { cart: 'first-simple-line-icon', home: 'first-octicon', labels: false },
    style5: { cart: 'first-material-community', home: 'first-entypo', labels: false },
  };

// The default shops, the first one's theme naming `design` for its header and tab bar.
const seedWith = (design: string) => {
  const seed = JSON.parse(readFileSync(DEFAULT_SEED, 'utf8'));
  // Themes are named relative to the seed file, which now lives elsewhere.
  for (const shop of seed.shops)
    if (typeof shop.theme === 'string') shop.theme = resolve(dirname(DEFAULT_SEED), shop.theme);
  const theme = JSON.parse(readFileSync(seed.shops[0].theme, 'utf8'));
  theme.settings.header.format_theme.header = design;
  theme.settings.footer.format_theme.footer = design;
  seed.shops[0].theme = join(tmpdir(), `shopfront-designs-${design}-theme.json`);
  writeFileSync(seed.shops[0].theme, JSON.stringify(theme));
  const path = join(tmpdir(), `shopfront-designs-${design}-seed.json`);
  writeFileSync(path, JSON.stringify(seed));
  return path;
};

const iconFont = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const glyph = [element, ...element.querySelectorAll('*')].find((node) =>
        /icon|feather|entypo|material|octicons|awesome|ant/i.test(
          getComputedStyle(node).fontFamily,
        ),
      );
      return glyph ? getComputedStyle(glyph).fontFamily.replace(/"/g, '') : '';
    });

const journeys: Journey[] = DESIGNS.map((design) => ({
  name: `designs ${design}`,
  seed: seedWith(design),
  async run({ page, baseUrl, shot }) {
    await page.addInitScript(() => window.localStorage.setItem('isGettingStarted', 'true'));
    await page.goto(baseUrl);
    await page.getByRole('tab').first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Categories' }).waitFor();
    const expected = EXPECTED[design];
    const cart = await iconFont(page, '[data-testid="header-right"]');
    const home = await iconFont(page, '[role="tab"]');
    if (cart !== expected.cart) throw new Error(`${design}: cart icon in "${cart}"`);
    if (home !== expected.home) throw new Error(`${design}: home tab icon in "${home}"`);
    const labels = await page.getByRole('tab', { name: 'Search' }).getByText('Search').count();
    if (labels !== Number(expected.labels)) throw new Error(`${design}: labels ${labels}`);
    await shot(design);
  },
}));

export default journeys;
