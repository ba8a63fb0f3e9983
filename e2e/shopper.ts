import type { Page } from 'playwright-core';

// What several journeys do as a shopper: start with a device store already set, and add
// products from their cards on the home page.

/**
 * Writes these device-store entries before the app's first load in this tab only, so later
 * reloads see what the app itself stored; frames inside the app are left alone.
 */
export const seedDevice = (page: Page, entries: Record<string, unknown>) =>
  page.addInitScript((values) => {
    if (window !== window.top || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, entries);

/** An English-speaking shopper who has been through onboarding. */
export const ENGLISH_SHOPPER = {
  language: { language: 'en', languages: [] },
  isGettingStarted: true,
};

/** The first card of the product on the page. */
export const productCard = (page: Page, id: number) =>
  page.getByTestId(`product-card-${id}`).first();

export const addFromHome = async (page: Page, { id, title }: { id: number; title: string }) => {
  const add = productCard(page, id).getByRole('button', { name: 'Add to cart' });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  await page.getByText(`you added ${title} to cart`).first().waitFor();
};

/** A device-store record as the app last wrote it. */
export const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

/** Waits until a stored record satisfies the check. */
export const storedBecomes = async (page: Page, key: string, check: (value: any) => boolean) => {
  for (let tries = 0; tries < 100; tries += 1) {
    if (check(await stored(page, key))) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${key} is ${JSON.stringify(await stored(page, key))}`);
};
