import type { Journey } from '../harness';

// A first start of the generic build finds the demo shop by its bundle id and shows it.
const journey: Journey = {
  name: 'starts-demo-shop',
  async run({ page, baseUrl, shot }) {
    await page.goto(baseUrl);
    await page.getByTestId('shop-name').waitFor({ timeout: 30000 });
    const name = await page.getByTestId('shop-name').textContent();
    if (name !== 'demo.shopfront.local') throw new Error(`shows shop "${name}"`);
    await shot('demo-shop');
    const stored = await page.evaluate(() => window.localStorage.getItem('demo'));
    if (JSON.parse(stored ?? '{}').domain !== 'demo.shopfront.local') {
      throw new Error(`stored shop is ${stored}`);
    }
  },
};

export default journey;
