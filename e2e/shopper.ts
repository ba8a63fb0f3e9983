import type { Page } from 'playwright-core';

import { nextFrame, settled } from './settled';

// What several journeys do as a shopper: start with a device store already set, and add
// products from their cards on the home page.

/**
 * Writes these device-store entries before the app's first load in this tab only, so later
 * reloads see what the app itself stored; frames inside the app are left alone.
 */
export const seedDevice = (page: Page, entries: Record<string, unknown>) =>
  page.addInitScript((values) => {
    // Frames and sandboxed pages (an origin of their own) are not the app's device.
    if (window !== window.top || window.origin === 'null' || sessionStorage.getItem('seeded'))
      return;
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

/**
 * Opens the home in `language` for a shopper past onboarding, laid out in its direction, and
 * waits for the tab bar.
 */
export const openHome = async (page: Page, baseUrl: string, language: 'ar' | 'en') => {
  await page.addInitScript((code) => {
    // Init scripts run in every frame; the web view's pages have no business with the app's store.
    if (window !== window.top) return;
    window.localStorage.setItem('language', JSON.stringify({ language: code, languages: [] }));
    window.localStorage.setItem('isGettingStarted', 'true');
    window.localStorage.setItem('layoutDirection', code === 'ar' ? 'rtl' : 'ltr');
  }, language);
  await page.goto(baseUrl);
  await page.getByRole('tab').first().waitFor({ timeout: 30000 });
};

/** The first card of the product on the page. */
export const productCard = (page: Page, id: number) =>
  page.getByTestId(`product-card-${id}`).first();

// Scrolls the home page to its end or its top; answers how many sections it has drawn.
const scrollHome = (page: Page, toEnd: boolean) =>
  page.getByTestId('home-sections').evaluate((sections, end) => {
    let scroller = sections.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('the home page does not scroll');
    scroller.scrollTop = end ? scroller.scrollHeight : 0;
    return sections.childElementCount;
  }, toEnd);

/**
 * The home draws its sections as the shopper scrolls near them: scrolls to the end until no
 * more come, so every section is drawn, then back to the top.
 */
export const drawWholeHome = async (page: Page) => {
  let drawn = -1;
  for (let unchanged = 0; unchanged < 3;) {
    const now = await scrollHome(page, true);
    unchanged = now === drawn ? unchanged + 1 : 0;
    drawn = now;
    await settled(page);
  }
  await scrollHome(page, false);
};

export const addFromHome = async (page: Page, { id, title }: { id: number; title: string }) => {
  const add = productCard(page, id).getByRole('button', { name: 'Add to cart' });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  await page.getByText(`you added ${title} to cart`).first().waitFor();
};

const SARA = { email: 'sara@demo.shopfront.local', password: 'demo1234' };

/** Signs Sara in through the API and stores her session as the app would; answers her token. */
export const signInSara = async (page: Page): Promise<string> => {
  const token = await page.evaluate(async ({ email, password }) => {
    const answer = await fetch('/store-client/graphqlClient', {
      method: 'POST',
      headers: { 'content-type': 'application/json', shop: 'demo.shopfront.local', lang: 'en' },
      body: JSON.stringify({
        query:
          'mutation ($email: String!, $password: String!) { signin(email: $email, password: $password) { token } }',
        variables: { email, password },
      }),
    });
    return (await answer.json()).data.signin.token as string;
  }, SARA);
  await page.evaluate(
    ({ value, email }) => {
      localStorage.setItem('authToken', value);
      localStorage.setItem(
        'auth',
        JSON.stringify({ isLogin: true, user: { name: 'Sara', email }, loading: false }),
      );
    },
    { value: token, email: SARA.email },
  );
  return token;
};

/** A device-store record as the app last wrote it. */
export const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

/** Waits until a stored record satisfies the check, looking again at each of the page's frames. */
export const storedBecomes = async (page: Page, key: string, check: (value: any) => unknown) => {
  for (const until = Date.now() + 10000; Date.now() < until; await nextFrame(page)) {
    if (check(await stored(page, key))) return;
  }
  throw new Error(`${key} is ${JSON.stringify(await stored(page, key))}`);
};
