import type { Journey } from '../harness';

// A device that remembers a shop the platform no longer knows gets " no theme ".
const journey: Journey = {
  name: 'unknown-shop',
  async run({ page, baseUrl, shot }) {
    await page.addInitScript(() => {
      window.localStorage.setItem('demo', JSON.stringify({ domain: 'gone.example' }));
    });
    await page.goto(baseUrl);
    await page.getByText('no theme', { exact: false }).waitFor({ timeout: 30000 });
    await shot('no-theme');
  },
};

export default journey;
