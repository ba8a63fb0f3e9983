import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ROOT } from '../../scripts/webBuild';
import type { Journey } from '../harness';
import { atRest } from '../onScreen';
import { nextFrame } from '../settled';
import { drawWholeHome, openHome } from '../shopper';

// The demo shop's home page draws every section type of its theme, in Arabic and in English,
// with the shop's colours; slides, banners, heading links and buttons open what they name.

type Language = 'ar' | 'en';
type Entry = { type: string; layout?: string; fields?: Record<string, unknown> };
type Styled = { text?: Record<string, string> } | undefined;

const theme = JSON.parse(
  readFileSync(join(ROOT, 'server', 'seed', 'themes', 'demo.json'), 'utf8'),
) as { layout: Entry[]; settings: { colors: Record<string, string> } };

const hex = (color: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const PRIMARY = hex(theme.settings.colors.primary);

// What shows that a section is drawn: a text, a search-field placeholder or a picture.
type Marker = { text: string } | { placeholder: string } | { picture: string };

const textOf = (styled: unknown, language: Language) => (styled as Styled)?.text?.[language];

const markerOf = ({ type, fields = {} }: Entry, language: Language): Marker | null => {
  const first = (list: unknown) => (Array.isArray(list) ? list[0] : undefined);
  const heading =
    fields.disable_heading === true ? undefined : textOf(fields.text_heading, language);
  const found = (type === 'search' && { placeholder: textOf(fields.placeholder, language) }) ||
    (type === 'slideshow' &&
      (textOf(first(fields.images)?.heading, language)
        ? { text: textOf(first(fields.images)?.heading, language) }
        : { text: textOf(first(fields.images)?.title, language) })) ||
    (type === 'Testimonial' && { text: textOf(first(fields.items)?.title, language) }) ||
    (heading && { text: heading }) ||
    (type === 'banners' && { picture: first(fields.images)?.image?.[language] }) || {
      text: textOf(fields.title, language),
    };
  return Object.values(found)[0] ? (found as Marker) : null;
};

const locate = (page: Page, marker: Marker): Locator => {
  if ('text' in marker) return page.getByText(marker.text, { exact: true }).first();
  // A search section is either a field with a placeholder or a tap target showing the text.
  if ('placeholder' in marker) {
    return page
      .getByPlaceholder(marker.placeholder)
      .or(page.getByText(marker.placeholder, { exact: true }))
      .first();
  }
  return page.locator(`img[src$="${marker.picture}"]`).first();
};

const TYPES = [...new Set(theme.layout.map((entry) => entry.type))];

const checkEverySection = async (page: Page, language: Language) => {
  await drawWholeHome(page);
  const drawn = await page.getByTestId('home-sections').evaluate((node) => node.childElementCount);
  if (drawn !== theme.layout.length) {
    throw new Error(`${language}: ${drawn} of ${theme.layout.length} sections drawn at the end`);
  }
  const missing: string[] = [];
  for (const type of TYPES) {
    const entries = theme.layout.filter((entry) => entry.type === type);
    const markers = entries.map((entry) => markerOf(entry, language)).filter(Boolean) as Marker[];
    let shown = false;
    for (const marker of markers) {
      const target = locate(page, marker);
      if ((await target.count()) === 0) continue;
      await target.scrollIntoViewIfNeeded();
      if (await target.isVisible()) shown = true;
      if (shown) break;
    }
    if (!shown) missing.push(`${type} (${JSON.stringify(markers[0])})`);
  }
  if (missing.length) throw new Error(`${language}: sections not shown: ${missing.join(', ')}`);
};

type Action = { type: string; id: string | number };
type Slide = { heading?: Styled; title?: Styled; action: Action };
/** The address an action leads to. */
const addressOf = ({ type, id }: Action): string => `/${type}/${id}\\b`;

const targetOf = (action: Action): RegExp => new RegExp(addressOf(action));

const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The slideshows turn by themselves; the mouse over one holds it, as a shopper about to press
// a slide would. A turn under way still ends, so the slide is taken once the row rests, and
// the tap must open the action of one of the section's slides.
const slideInView = async (page: Page, layout: string) => {
  const entry = theme.layout.find(
    (section) => section.type === 'slideshow' && section.layout === layout,
  );
  const slides = (entry?.fields?.images ?? []) as Slide[];
  const target = new RegExp(slides.map((slide) => addressOf(slide.action)).join('|'));
  const names = slides
    .map((slide) => literally(textOf(slide.heading, 'en') ?? textOf(slide.title, 'en') ?? ''))
    .join('|');
  const name = new RegExp(layout === 'creative' ? names : `^(${names})$`);
  // The slideshow's page in view, whichever of its slides that is.
  const shown = page
    .getByTestId('slide-in-view')
    .filter({ has: page.getByRole('button', { name }) });
  await shown.first().hover();
  await atRest(page, shown.first());
  return { button: shown.first().getByRole('button', { name }), target };
};

/**
 * Waits until the element is drawn in the colour: the slideshow may swap its still first slide
 * for the live pager's while it is read.
 */
const backgroundBecomes = async (page: Page, element: Locator, colour: string) => {
  let drawn = '';
  for (let look = 0; look < 300 && drawn !== colour; look += 1) {
    if (look > 0) await nextFrame(page);
    drawn = await element.evaluate((node) => getComputedStyle(node).backgroundColor);
  }
  if (drawn !== colour) throw new Error(`${element} in ${drawn || 'no colour'}, not ${colour}`);
};

// Taps a target, checks the address the app went to, then comes back home.
const tapOpens = async (page: Page, tap: Locator, address: RegExp, home: Locator) => {
  await tap.scrollIntoViewIfNeeded();
  await Promise.all([
    page.waitForURL(address, { timeout: 10000, waitUntil: 'commit' }),
    tap.click(),
  ]);
  await page.goBack();
  await home.waitFor({ timeout: 10000 });
};

// The in-app web view has no address of its own: the page shows in its frame, the address stays.
const tapOpensWebView = async (page: Page, tap: Locator, url: string, home: Locator) => {
  const address = page.url();
  await tap.scrollIntoViewIfNeeded();
  await tap.click();
  await page.locator(`[data-testid="linked-webview"] iframe[src="${url}"]`).waitFor();
  if (page.url() !== address) throw new Error(`the web view has the address ${page.url()}`);
  await page.goBack();
  await home.waitFor({ timeout: 10000 });
};

const journey: Journey = {
  name: 'home',
  async run({ page, baseUrl, shot }) {
    // Arabic, the shop's default: right to left.
    await openHome(page, baseUrl, 'ar');
    await page.getByText('تسوق حسب القسم', { exact: true }).waitFor({ timeout: 30000 });
    if ((await page.evaluate(() => document.documentElement.dir)) !== 'rtl') {
      throw new Error('Arabic is not drawn right to left');
    }
    await shot('ar-top');
    await checkEverySection(page, 'ar');
    await page.mouse.wheel(0, -100000);
    await shot('ar-after-scroll');

    // English, left to right, with the shop's colours.
    await openHome(page, baseUrl, 'en');
    const categoriesHeading = page.getByText('Shop by category', { exact: true });
    await categoriesHeading.waitFor({ timeout: 30000 });
    if ((await page.evaluate(() => document.documentElement.dir)) !== 'ltr') {
      throw new Error('English is not drawn left to right');
    }
    await shot('en-top');
    await backgroundBecomes(page, (await slideInView(page, 'default')).button, PRIMARY);
    await checkEverySection(page, 'en');

    // Each kind of tap target opens what its action names.
    await page.mouse.wheel(0, -100000);
    const slide = await slideInView(page, 'default');
    await tapOpens(page, slide.button, slide.target, categoriesHeading);
    const tap = (tapped: Locator, action: Action) =>
      action.type === 'link-webview'
        ? tapOpensWebView(page, tapped, String(action.id), categoriesHeading)
        : tapOpens(page, tapped, targetOf(action), categoriesHeading);
    // A grid banner, a heading link, a strip banner, a button and a round tile.
    await tap(page.locator('img[src$="banner-sale-en.png"]').first(), { type: 'category', id: 1 });
    await tap(page.locator('img[src$="strip-tech-en.png"]').last(), { type: 'category', id: 7 });
    await tap(page.getByText('Shop electronics', { exact: true }), { type: 'category', id: 2 });
    // The shop's own pages open in the app's page screen: a demo shop's domain is not one a
    // browser can reach.
    await tap(page.locator('img[src$="strip-delivery-en.png"]').first(), {
      type: 'page',
      id: 'policy',
    });
    const story = page.getByRole('button', { name: 'Discover our story' });
    await story.scrollIntoViewIfNeeded();
    await story.click();
    await page.waitForURL(/\/page\/about\b/, { timeout: 10000, waitUntil: 'commit' });
    await page.getByText('shows everything the app can do', { exact: false }).waitFor();
    await shot('en-our-story');
    await page.goBack();
    await categoriesHeading.waitFor({ timeout: 10000 });
    await tap(page.locator('img[src$="tile-eyewear.png"]'), { type: 'product', id: 11 });
    // Taking the slide in view brings the creative slideshow into the window.
    const creativeSlide = await slideInView(page, 'creative');
    await tapOpens(page, creativeSlide.button, creativeSlide.target, categoriesHeading);
    // "View all" of the category row opens the shop tab, not the product listing.
    await page.mouse.wheel(0, -100000);
    await page.getByText('View all', { exact: true }).first().click();
    await page.waitForURL(/\/shop$/, { timeout: 10000 });
    // The shop tab's code loads on first use; its categories show once it has.
    await page.locator('[data-testid^="category-"]:visible').first().waitFor({ timeout: 10000 });
    await shot('en-view-all');
  },
};

export default journey;
