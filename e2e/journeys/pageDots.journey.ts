import { dotsAgainst, type Side } from '../direction';

import ar from '../../src/i18n/ar';
import en from '../../src/i18n/en';
import type { Journey } from '../harness';

// On a small phone (360 points wide) the page dots of the onboarding, the home's slideshow and
// a product's gallery stand apart, the first page's dot on the language's start side.

const PHONE = 1; // a product with a gallery of several pictures

const journeyIn = (code: 'ar' | 'en', locale: string, start: Side, texts: typeof ar): Journey => ({
  name: `page-dots-${code}`,
  locale,
  async run({ page, baseUrl, shot }) {
    await page.setViewportSize({ width: 360, height: 740 });
    const wrong: string[] = [];
    const dots = async (screen: string) => {
      const { rows, wrong: against } = await dotsAgainst(page, start);
      if (rows === 0) wrong.push(`${screen}: no page dots to measure`);
      for (const row of against) wrong.push(`${screen}: ${row}`);
    };

    await page.goto(baseUrl);
    const begin = page.getByText(texts.home.text_getting_start);
    await begin.waitFor({ timeout: 30000 });
    await page.getByTestId('page-dots').first().waitFor();
    await dots('onboarding');
    await shot('onboarding');
    await begin.click();
    await page.getByRole('tab').first().waitFor({ timeout: 30000 });
    await page.getByTestId('page-dots').first().waitFor();
    await dots('home slideshow');
    await shot('home');

    await page.goto(`${baseUrl}/product/${PHONE}`);
    await page.getByTestId('product-gallery').waitFor({ timeout: 30000 });
    await page.getByTestId('page-dots').first().waitFor();
    await dots('product gallery');
    await shot('product');

    if (wrong.length) throw new Error(wrong.join('\n'));
  },
});

export default [journeyIn('ar', 'ar-EG', 'right', ar), journeyIn('en', 'en-US', 'left', en)];
