/*
 * Opens the shop's screens one after another for each language, audits each as soon as it is open,
 * then has two addresses scored by Lighthouse in a browser of its own. The steps of one language
 * share a single page and its storage, so their order matters: the cart filled by a guest step and
 * the later sign-in carry over to the steps after them. Faults found on a screen are gathered as
 * lines and thrown together at the end, while a screen that fails to open stops the run at once.
 * The page handed in by the harness serves only to reach its browser.
 */
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import ar from '../../src/i18n/ar';
import en from '../../src/i18n/en';
import { mainStack } from '../../src/navigation/routes';
import { axeViolations, isRegistered, lighthouseScores, readingOrderFaults } from '../audit';
import { ARTIFACTS, type Journey } from '../harness';
import { settled } from '../settled';
import { drawWholeHome, productCard, signInSara } from '../shopper';

// Every main screen, in Arabic and in English, passes axe without a serious or critical
// violation, and Lighthouse scores home and product at least 95 for accessibility.

const LANGUAGES = { ar, en } as const;
type Language = keyof typeof LANGUAGES;
/**
 * A union of both dictionaries, so a step can read only the texts that Arabic and English both
 * have.
 */
type Texts = (typeof LANGUAGES)[Language];

const CHARGER = { id: 28, title: { en: '25W Fast Charger', ar: 'شاحن سريع 25 واط' } };
const PHONE = 16;
const PLAIN = 60;
const ELECTRONICS = 2;
const MIN_LIGHTHOUSE = 95;
const NAME = 'accessibility';

/** The screens whose keyboard and screen-reader order is held to the visual order. */
const ORDERED = new Set([
  'product',
  'cart',
  'checkout-shipping',
  'checkout-payment',
  'checkout-done',
]);

/**
 * One screen to audit. A step without a route is opened unconditionally.
 */
interface Step {
  /** Its visitors' name of the screen, used for the screenshot too. */
  name: string;
  /** The route that must be registered before the screen can be audited. */
  route?: string;
  /**
   * Starts from whatever the previous step left on the shared page and must end with the screen in
   * view, since the audit follows directly.
   */
  open: (page: Page, texts: Texts, language: Language) => Promise<void>;
}

/**
 * Resolves the path against the page's current address, so the shop must already be loaded: a
 * blank page gives no base to resolve from. Each visit is a full load, which drops open sheets and
 * anything held in memory and keeps what is in the browser's storage. The wait ends at the first
 * visible tab or button, so a step that needs more of the screen waits for it itself.
 */
const visit = async (page: Page, path: string) => {
  await page.goto(new URL(path, page.url()).toString());
  await page
    .locator('[role="tab"], [role="button"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });
};

/**
 * The request is made inside the page, so its relative address goes to the shop's own origin. The
 * token is passed as an argument because the function runs in the browser and can't see this
 * module's variables. A shopper without orders makes the read of the first node throw, which ends
 * the run.
 */
const firstOrderId = (page: Page, token: string) =>
  page.evaluate(async (bearer) => {
    const answer = await fetch('/store-client/graphqlClient', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        shop: 'demo.shopfront.local',
        authorization: `bearer ${bearer}`,
      },
      body: JSON.stringify({ query: '{ myOrders(take: 1) { nodes { id } } }' }),
    });
    return (await answer.json()).data.myOrders.nodes[0].id as number;
  }, token);

/** The checkout's payment step, over the signed-in shopper's saved address. */
const reachPayment = async (page: Page) => {
  await visit(page, '/checkout');
  // Needs a signed-in shopper with a saved address.
  await page.getByTestId('use-my-address').click();
  // The click itself waits, up to 15 seconds, for a shipping method to appear.
  await page.locator('[data-testid^="shipping-method-"]').first().click({ timeout: 15000 });
  await page.getByTestId('shipping-next').click();
  await page.getByTestId('checkout-step-1-active').waitFor({ timeout: 15000 });
};

/** The settings screen with the sheet of one row open, slid in. */
const openSheet = async (page: Page, row: string, option: string) => {
  await visit(page, '/setting');
  await page.getByText(row, { exact: true }).click();
  // The last match is taken because the text may stand on the screen more than once, and waiting
  // on a locator with several matches throws.
  await page.getByText(option, { exact: true }).last().waitFor();
};

// Guest screens first; the signed-in ones follow `signIn` in the run below.
const GUEST_STEPS: Step[] = [
  {
    name: 'home',
    open: async (page) => {
      await visit(page, '/');
      // Every section is audited, not only the first window's.
      await page.getByTestId('home-sections').waitFor();
      await drawWholeHome(page);
    },
  },
  {
    name: 'drawer',
    open: async (page, texts) => {
      await visit(page, '/');
      await page.getByRole('button', { name: texts.common.text_category }).first().click();
      await page.getByTestId('sidebar').waitFor();
    },
  },
  { name: 'category-screen', open: (page) => visit(page, '/shop') },
  { name: 'listing', open: (page) => visit(page, `/category/${ELECTRONICS}`) },
  { name: 'product', open: (page) => visit(page, `/product/${PHONE}`) },
  { name: 'search', open: (page) => visit(page, '/search') },
  { name: 'sign-in', open: (page) => visit(page, '/choose-auth') },
  {
    name: 'cart',
    open: async (page, texts, language) => {
      await visit(page, '/');
      const add = productCard(page, CHARGER.id).getByRole('button', {
        name: texts.common.text_add_cart,
      });
      await add.scrollIntoViewIfNeeded();
      await add.click();
      await page.getByText(CHARGER.title[language]).first().waitFor();
      // The charger is the only product these steps add to the cart, and the checkout steps come
      // later on the same page.
      await visit(page, '/cart');
    },
  },
  {
    name: 'wishlist',
    open: async (page, texts) => {
      await visit(page, '/');
      const heart = productCard(page, CHARGER.id).getByRole('button', {
        name: texts.common.text_wishList,
      });
      await heart.scrollIntoViewIfNeeded();
      await heart.click();
      await visit(page, '/wishlist');
    },
  },
];

/**
 * Takes a function because the list is built before the order's id is known. A plain number would
 * be fixed at its starting 0 and open /order-detail?id=0; the function is called only when that
 * step opens.
 */
const signedInSteps = (orderId: () => number): Step[] => [
  {
    name: 'reviews',
    open: async (page, texts) => {
      await visit(page, `/product/${PLAIN}`);
      await page.getByText(texts.catalog.text_reviews, { exact: true }).click();
      await page.waitForURL(/product-review/);
    },
  },
  {
    name: 'checkout-shipping',
    route: mainStack.checkout,
    open: (page) => visit(page, '/checkout'),
  },
  { name: 'checkout-payment', route: mainStack.checkout, open: reachPayment },
  {
    name: 'checkout-done',
    route: mainStack.checkout,
    open: async (page) => {
      // A cash-on-delivery order; it empties the cart, so it comes after the other steps.
      await reachPayment(page);
      await page.getByTestId('gateway-cod').click();
      await page.getByTestId('payment-next').click();
      await page.getByTestId('order-info').getByTestId('payment-confirm').click();
      await page.getByTestId('done-success').waitFor({ timeout: 15000 });
    },
  },
  { name: 'orders', route: mainStack.order_list, open: (page) => visit(page, '/order-list') },
  {
    name: 'order-details',
    route: mainStack.order_detail,
    open: (page) => visit(page, `/order-detail?id=${orderId()}`),
  },
  { name: 'profile', open: (page) => visit(page, '/me') },
  { name: 'account', route: mainStack.account, open: (page) => visit(page, '/account') },
  {
    name: 'edit-account',
    route: mainStack.edit_account,
    open: (page) => visit(page, '/edit-account'),
  },
  {
    name: 'change-password',
    route: mainStack.change_password,
    open: async (page, texts) => {
      await visit(page, '/change-password');
      // Sent empty, so the fields announce their errors too.
      await page.getByRole('button', { name: texts.profile.text_button_password }).click();
      // Waits for a field marked invalid, so the audit doesn't run on the form as it was before
      // the errors.
      await page.locator('[aria-invalid="true"]').first().waitFor();
    },
  },
  {
    name: 'address-book',
    route: mainStack.address_book,
    open: (page) => visit(page, '/address-book'),
  },
  { name: 'help', route: mainStack.help, open: (page) => visit(page, '/help') },
  {
    name: 'page',
    route: mainStack.page,
    open: async (page, texts) => {
      await visit(page, '/help');
      await page.getByText(texts.profile.text_privacy, { exact: true }).click();
      await page.getByTestId('page-body').waitFor();
    },
  },
  { name: 'contact', route: mainStack.contact, open: (page) => visit(page, '/contact') },
  { name: 'settings', route: mainStack.setting, open: (page) => visit(page, '/setting') },
  {
    name: 'settings-language-sheet',
    route: mainStack.setting,
    // The row is found by its translated name, the option by "en", which is the same text for both
    // languages.
    open: (page, texts) => openSheet(page, texts.profile.text_language, 'en'),
  },
  {
    name: 'settings-currency-sheet',
    route: mainStack.setting,
    open: (page, texts) => openSheet(page, texts.profile.text_currency, 'USD'),
  },
];

/** The device store of a shopper in this language; Arabic also keeps its right-to-left page. */
const languageStore = (language: Language) =>
  `localStorage.setItem('language', ${JSON.stringify(JSON.stringify({ language, languages: [] }))});` +
  `localStorage.setItem('layoutDirection', '${language === 'ar' ? 'rtl' : 'ltr'}');`;

/**
 * A new context gives each language its own storage, so neither cart nor sign-in passes from one
 * to the other. The server behind `baseUrl` is shared by both.
 */
const auditLanguage = async (
  browser: Browser,
  baseUrl: string,
  language: Language,
): Promise<string[]> => {
  const texts = LANGUAGES[language];
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  const failures: string[] = [];
  // Settles the page before anything is measured, and takes the picture first so that it exists
  // even if a check throws. Each line is prefixed with its place, as in "ar cart: …".
  const audit = async (name: string) => {
    await settled(page);
    await page.screenshot({ path: join(ARTIFACTS, NAME, `${language}-${name}.png`) });
    const faults = [
      ...(await axeViolations(page)),
      ...(ORDERED.has(name) ? await readingOrderFaults(page) : []),
    ];
    failures.push(...faults.map((line) => `${language} ${name}: ${line}`));
  };
  try {
    // Only before the first load: the app keeps its own store from then on.
    await page.addInitScript(
      `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); ${languageStore(language)} }`,
    );
    await page.goto(baseUrl);
    await page.getByText(texts.home.text_getting_start).first().waitFor({ timeout: 30000 });
    await audit('onboarding');
    // Set only after onboarding has been audited. The next step's visit loads the app again, which
    // then starts past it.
    await page.evaluate(() => localStorage.setItem('isGettingStarted', 'true'));

    let orderId = 0;
    const steps = [...GUEST_STEPS, ...signedInSteps(() => orderId)];
    for (const step of steps) {
      // The sign-in hangs on this step's name: "reviews" must stay the first signed-in step, or
      // those placed before it would open as a guest and with order id 0.
      if (step.name === 'reviews') orderId = await firstOrderId(page, await signInSara(page));
      // A skipped screen is logged and doesn't count as a failure.
      if (step.route && !isRegistered(step.route)) {
        console.log(`  accessibility: ${step.name} skipped, ${step.route} is not registered yet`);
        continue;
      }
      try {
        await step.open(page, texts, language);
      } catch (error) {
        // Taken here because the context, and the page with it, is closed in the `finally` below.
        await page.screenshot({
          path: join(ARTIFACTS, NAME, `${language}-${step.name}-failure.png`),
        });
        throw error;
      }
      await audit(step.name);
    }
  } finally {
    await context.close();
  }
  return failures;
};

const journey: Journey = {
  name: NAME,
  async run({ page, baseUrl }) {
    // Playwright answers null for a context launched with a persistent profile; the harness makes
    // its context from a browser, so one is there.
    const browser = page.context().browser();
    if (!browser) throw new Error('no browser');
    const failures: string[] = [];
    for (const language of Object.keys(LANGUAGES) as Language[]) {
      failures.push(...(await auditLanguage(browser, baseUrl, language)));
    }

    // Names and addresses are read from the same object in the same order, and the scores come
    // back in the order of the addresses: `scores[0]` belongs to home, `scores[1]` to product.
    const pages = { home: '/', product: `/product/${PHONE}` };
    for (const language of Object.keys(LANGUAGES) as Language[]) {
      const scores = await lighthouseScores(
        Object.values(pages).map((path) => new URL(path, baseUrl).toString()),
        async (tab) => {
          // The shop is loaded first because storage belongs to an origin, and what is written
          // here must be found by the addresses scored next.
          await tab.goto(baseUrl);
          await tab.evaluate(
            `${languageStore(language)} localStorage.setItem('isGettingStarted', 'true');`,
          );
        },
      );
      Object.keys(pages).forEach((name, at) => {
        console.log(`  Lighthouse accessibility, ${name} (${language}): ${scores[at]}`);
        // A score of 95 passes; 94 adds a line such as "ar home: Lighthouse accessibility 94".
        if (scores[at] < MIN_LIGHTHOUSE)
          failures.push(`${language} ${name}: Lighthouse accessibility ${scores[at]}`);
      });
    }
    // Thrown only after both languages and all scores, so one run reports every fault it gathered.
    if (failures.length) throw new Error(`accessibility:\n${failures.join('\n')}`);
  },
};

export default journey;
