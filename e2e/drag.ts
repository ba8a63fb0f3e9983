import type { Page } from 'playwright-core';

/** Drags across most of the width of the element with `testId`, as a finger would. */
export const dragAcross = async (page: Page, testId: string, way: 'leftwards' | 'rightwards') => {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId} on screen`);
  const y = box.y + box.height / 2;
  const [from, to] = way === 'leftwards' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
};
