/*
 * Visits each path in Arabic and then in English on the same page. A crafted path has to end on
 * the home screen with its address changed, and a missing item has to show its own text. Requests
 * to the outside host are gathered over both rounds and judged once at the end.
 */
import type { Page } from 'playwright-core';

import { check } from '../checkoutShopper';
import type { Journey } from '../harness';
import { seedDevice } from '../shopper';

// Addresses an attacker might send: screens that take a web address or HTML as their input,
// by any of their names, open nothing; a product or a category that does not exist shows its
// empty panel. No frame is drawn and no outside page is asked for.

const EVIL = 'https://evil.example/login';
/**
 * The frame inside points at the same outside host, so drawing this HTML would show up both in the
 * frame count and in the recorded requests.
 */
const FORM = `<h1>Session expired</h1><iframe src="${EVIL}"></iframe>`;
const query = (key: string, value: string) => `?${key}=${encodeURIComponent(value)}`;

const CRAFTED = [
  ['web-view', `/linking-webview${query('url', EVIL)}`],
  ['web-view-by-name', `/LinkingWebviewScreen${query('url', EVIL)}`],
  ['web-view-nested', `/MainStack/LinkingWebviewScreen${query('url', EVIL)}`],
  ['description', `/product-description-from${query('description', FORM)}`],
  ['description-by-name', `/ProductDescriptionFromScreen${query('description', FORM)}`],
  ['attributes', `/product-attribute-from${query('attributes', FORM)}`],
  ['under-a-product', `/product/11/linking-webview${query('url', EVIL)}`],
];

const HOME = { ar: 'تسوق حسب القسم', en: 'Shop by category' };
const MISSING = [
  ['missing-product', '/product/99999', { ar: 'تعذر جلب المنتج', en: 'Get product fail' }],
  ['missing-category', '/category/99999', { ar: 'لا توجد منتجات', en: 'There are no products' }],
] as const;

const noFrame = async (page: Page, what: string) =>
  check((await page.locator('iframe').count()) === 0, `${what}: a frame is drawn`);

const journey: Journey = {
  name: 'crafted-links',
  async run({ page, baseUrl, shot }) {
    const outside: string[] = [];
    // Registered before the first load so that no request is missed; each one is noted and then
    // aborted, and never reaches the network.
    await page.route('https://evil.example/**', (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    await seedDevice(page, { isGettingStarted: true });
    for (const language of ['ar', 'en'] as const) {
      // localStorage belongs to an origin, so the shop must be open before the language can be
      // written; the next goto loads the app with it.
      await page.goto(baseUrl);
      await page.evaluate((code) => {
        localStorage.setItem('language', JSON.stringify({ language: code, languages: [] }));
        localStorage.setItem('layoutDirection', code === 'ar' ? 'rtl' : 'ltr');
      }, language);
      for (const [name, path] of CRAFTED) {
        await page.goto(`${baseUrl}${path}`);
        // The home text is awaited first because the frame count and the address are read at once,
        // and on a page still loading they would prove nothing.
        await page.getByText(HOME[language], { exact: true }).waitFor({ timeout: 30000 });
        await noFrame(page, path);
        // Tests the path alone, ignoring case: '/LinkingWebviewScreen' fails and '/' passes,
        // whatever the query holds.
        check(
          !/webview|description|attribute/i.test(new URL(page.url()).pathname),
          `${path}: the address is now ${page.url()}`,
        );
        if (name === 'web-view' || name === 'description') await shot(`${language}-${name}`);
      }
      for (const [name, path, empty] of MISSING) {
        await page.goto(`${baseUrl}${path}`);
        await page.getByText(empty[language], { exact: true }).first().waitFor({ timeout: 30000 });
        await noFrame(page, path);
        await shot(`${language}-${name}`);
      }
    }
    check(outside.length === 0, `outside pages asked for: ${outside.join(', ')}`);
  },
};

export default journey;
