import type { Journey } from '../harness';

// After onboarding the shop opens on its home tab; the menu opens the drawer with the shop's
// categories, and an address of the app survives a reload.
const journey: Journey = {
  name: 'shell',
  async run({ page, baseUrl, shot }) {
    await page.goto(baseUrl);
    await page.getByText('Get Started').click({ timeout: 30000 });
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor({ timeout: 10000 });
    const labels = await tabs.evaluateAll((all) =>
      all.map((tab) => tab.getAttribute('aria-label')),
    );
    if (labels.join() !== 'Home,Search,WishList,Cart,Me') throw new Error(`tabs: ${labels}`);
    await shot('home-tab');

    await page.getByRole('button', { name: 'Categories' }).first().click();
    const sidebar = page.getByTestId('sidebar');
    for (const name of ['Fashion', 'Electronics', 'Home & Kitchen', 'Beauty']) {
      await sidebar.getByText(name, { exact: true }).waitFor({ timeout: 10000 });
    }
    await sidebar.getByRole('button', { name: 'Fashion', expanded: false }).click();
    await sidebar.getByText('Women', { exact: true }).waitFor();
    await shot('drawer');

    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Cart' }).click();
    await page.waitForURL(/\/cart$/);
    await page.reload();
    await page.getByRole('tab', { name: 'Cart', selected: true }).waitFor({ timeout: 30000 });
    await shot('cart-after-reload');

    // A product address opens the product over the shop.
    await page.goto(`${baseUrl}/product/5`);
    await page.getByText('Summer Linen Shirt').first().waitFor({ timeout: 30000 });
    await shot('product-deep-link');
  },
};

export default journey;
