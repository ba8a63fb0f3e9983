import type { Page } from 'playwright-core';

import type { Journey } from '../harness';
import { alterThemeSettings } from '../themeSettings';

// Changing only the theme's header and footer design names redraws the header and the tab bar
// in each of the five designs. The theme answer is altered on its way to the app.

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

const withDesign = (page: Page, design: string) =>
  alterThemeSettings(page, (settings) => {
    settings.header.format_theme.header = design;
    settings.footer.format_theme.footer = design;
  });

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

const journey: Journey = {
  name: 'designs',
  async run({ page, baseUrl, shot }) {
    await page.addInitScript(() => window.localStorage.setItem('isGettingStarted', 'true'));
    for (const design of DESIGNS) {
      await withDesign(page, design);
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
      await page.unrouteAll();
    }
  },
};

export default journey;
