import type { Journey } from '../harness';

// A first start of the generic build finds the demo shop by its bundle id and opens on its
// onboarding pages.
const journey: Journey = {
  name: 'starts-demo-shop',
  async run({ page, baseUrl, shot }) {
    await page.goto(baseUrl);
    await page.getByText('Get Started').waitFor({ timeout: 30000 });
    // The pages are the shop's own "startMob" slides.
    await page.locator('img').first().waitFor({ timeout: 10000 });
    await shot('onboarding');
    const stored = await page.evaluate(() => window.localStorage.getItem('demo'));
    if (JSON.parse(stored ?? '{}').domain !== 'demo.shopfront.local') {
      throw new Error(`stored shop is ${stored}`);
    }
  },
};

export default journey;
