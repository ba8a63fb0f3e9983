import type { Page } from 'playwright-core';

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
        const area = element.getBoundingClientRect();
        const hit = document.elementFromPoint(area.x + area.width / 2, area.y + area.height / 2);
        const controls = '[role="button"],[role="tab"]';
        return (
          !!hit && (element.contains(hit) || hit.closest(controls) === element.closest(controls))
        );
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
