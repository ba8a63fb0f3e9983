import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT } from '../../scripts/webBuild';
import { dragAcross } from '../drag';
import type { Journey } from '../harness';
import { openHome } from '../shopper';

// The home's slideshow pages under a finger and a mouse before the gesture libraries' script
// has been fetched: it turns by itself, a swipe towards the line's start shows the next slide
// (rightwards in Arabic, leftwards in English), the row loops past both ends, the dots follow
// and the slide in view still opens what it names. A product's zoom viewer then fetches that
// script, which shows the check of the home's requests can see it.

type Language = 'ar' | 'en';
type Slide = { heading: { text: Record<Language, string> }; action: { type: string; id: number } };

const theme = JSON.parse(
  readFileSync(join(ROOT, 'server', 'seed', 'themes', 'demo.json'), 'utf8'),
) as { layout: { type: string; fields: { images: Slide[] } }[] };
const slides = theme.layout.find((section) => section.type === 'slideshow')!.fields.images;

const GESTURE_SCRIPT = /\/gestureViews-[0-9a-f]+\.js$/;
const A_PRODUCT_WITH_GALLERY = 1;

/**
 * Waits until slide `index` is in view, whole and at rest in the row, and its dot is the
 * marked one; answers what is wrong when it never comes.
 */
const slideShown = async (page: Page, language: Language, index: number) => {
  const heading = slides[index]!.heading.text[language];
  try {
    await page.waitForFunction(
      ({ heading, index }) => {
        const slot = document.querySelector('[data-testid="slide-in-view"]');
        const row = slot?.parentElement?.parentElement;
        const dots = document.querySelector('[data-testid="page-dots"]');
        if (!slot || !row || !dots || !slot.textContent?.includes(heading)) return false;
        const [a, b] = [slot.getBoundingClientRect(), row.getBoundingClientRect()];
        const colours = [...dots.children].map((dot) => getComputedStyle(dot).backgroundColor);
        const marked = colours.findIndex(
          (colour) => colours.filter((other) => other === colour).length === 1,
        );
        return Math.abs(a.left - b.left) < 1 && a.width === b.width && marked === index;
      },
      { heading, index },
      { timeout: 10000 },
    );
  } catch {
    throw new Error(`${language}: slide ${index + 1} ("${heading}") is not shown with its dot`);
  }
};

/** A finger's swipe across most of the slide in view, towards `way`. */
const swipe = async (page: Page, way: 'leftwards' | 'rightwards') => {
  const box = await page.getByTestId('slide-in-view').boundingBox();
  if (!box) throw new Error('no slide in view');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const y = box.y + box.height / 2;
  const [from, to] = way === 'leftwards' ? [0.8, 0.2] : [0.2, 0.8];
  const at = (share: number) => [{ x: box.x + box.width * share, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * step) / 12),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

const journeyIn = (language: Language, locale: string): Journey => ({
  name: `slideshow-swipe-${language}`,
  locale,
  async run({ page, baseUrl, shot }) {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    const forward = language === 'ar' ? 'rightwards' : 'leftwards';
    const back = language === 'ar' ? 'leftwards' : 'rightwards';

    await openHome(page, baseUrl, language);
    await page.getByTestId('slide-in-view').waitFor();
    // The theme asks for auto-play: the first turn comes after its delay, and the next only
    // after its interval, so the swipes below are the shopper's alone.
    await slideShown(page, language, 1);
    await shot('turned-by-itself');
    await swipe(page, forward);
    await slideShown(page, language, 2);
    await shot('swiped');
    await swipe(page, forward);
    await slideShown(page, language, 0);
    await swipe(page, back);
    await slideShown(page, language, 2);
    await shot('looped-back');
    await dragAcross(page, 'slide-in-view', forward);
    await slideShown(page, language, 0);
    await dragAcross(page, 'slide-in-view', back);
    await slideShown(page, language, 2);

    const fetched = scripts.filter((url) => GESTURE_SCRIPT.test(url));
    if (fetched.length) throw new Error(`the home fetched the gesture script: ${fetched}`);

    // The slide in view opens what it names.
    const { type, id } = slides[2]!.action;
    await Promise.all([
      page.waitForURL(new RegExp(`/${type}/${id}\\b`), { timeout: 10000, waitUntil: 'commit' }),
      page.getByTestId('slide-in-view').getByRole('button').click(),
    ]);

    await page.goto(`${baseUrl}/product/${A_PRODUCT_WITH_GALLERY}`);
    const picture = page.getByTestId('product-gallery-page-0').getByRole('button');
    await picture.waitFor({ timeout: 30000 });
    await Promise.all([
      page.waitForRequest((request) => GESTURE_SCRIPT.test(request.url()), { timeout: 30000 }),
      picture.click(),
    ]);
  },
});

export default [journeyIn('ar', 'ar-EG'), journeyIn('en', 'en-US')];
