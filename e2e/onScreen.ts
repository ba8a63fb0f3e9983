import type { Locator, Page } from 'playwright-core';

import { nextFrame } from './settled';

// Screens of other tabs and of the stack stay in the page, moved out of view; only the text
// inside the window is meant.
export const inView = async (page: Page, text: string | RegExp, timeout = 15000) => {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    for (const match of await page.getByText(text).all()) {
      const box = await match.boundingBox();
      if (!box || box.x < 0 || box.x >= width || box.y < 0 || box.y >= height) continue;
      // The text of a screen under another one is in the window too, but not on top.
      const onTop = await match.evaluate((element) => {
        // A text wrapped over lines is looked at in its first line, where its own letters are.
        const area = element.getClientRects()[0] ?? element.getBoundingClientRect();
        const hit = document.elementFromPoint(area.x + area.width / 2, area.y + area.height / 2);
        // A control's own layers may lie over its text: the same control counts as the text.
        const control = element.closest('[role="button"],[role="tab"]');
        return !!hit && (element.contains(hit) || (!!control && control.contains(hit)));
      });
      if (onTop) return match;
    }
    await nextFrame(page);
  }
  throw new Error(`no "${text}" in view`);
};
// A tap where the text is, as a finger would: the row's own layers lie over its text.
export const tap = async (page: Page, text: string | RegExp) => {
  const box = await (await inView(page, text)).boundingBox();
  if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};

/** Waits until `element` has stood in the same place for two frames: a sheet done sliding in. */
export const atRest = async (page: Page, element: Locator, timeout = 15000) => {
  const until = Date.now() + timeout;
  let last = '';
  let still = 0;
  while (Date.now() < until) {
    const now = JSON.stringify(await element.boundingBox());
    still = now === last ? still + 1 : 0;
    if (still >= 2) return;
    last = now;
    await nextFrame(page);
  }
  throw new Error('still moving');
};
