import { readFileSync } from 'node:fs';

import type { Browser } from 'playwright-core';

import { FRAME_BOLD_FONTS, textFrameDocument } from '#/components/textFrameDocument';
import { launchBrowser } from '../e2e/harness';
import { FRAME_FONTS_FILE, frameFontFiles } from './frameFonts';

// Phones draw the frames from the faces checked in; they must be what the fonts make, and a
// web view must be able to load them from the page alone (Chromium is Android's web view).
describe("the phones' text frame faces", () => {
  it('are the ones the fonts make', async () => {
    expect(readFileSync(FRAME_FONTS_FILE, 'utf8')).toBe(await frameFontFiles());
  }, 60000);

  describe('in a browser, with nothing but the page', () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    }, 60000);
    afterAll(() => browser?.close());

    it('load for the Arabic texts that name them, from the page alone', async () => {
      const page = await browser.newPage();
      await page.setContent(
        textFrameDocument('<p>شكرا لطلبك.</p><div class="thanks">تم استلام طلبك.</div>', {
          rtl: true,
          lang: 'ar',
          style: ` .thanks { font-family: ${FRAME_BOLD_FONTS}; font-weight: 600; }`,
        }),
      );
      // As text: the test's compiler would rewrite a function into helpers the page lacks.
      const faces = await page.evaluate<string[]>(
        'document.fonts.ready.then((fonts) => Array.from(fonts, (face) => face.family + " " + face.status).sort())',
      );
      expect(faces).toEqual(['Cairo-Regular loaded', 'Cairo-SemiBold loaded']);
    });
  });
});
