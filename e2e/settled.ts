import type { Page } from 'playwright-core';

// Resolves in the page once the screen stands still as the shopper sees it: fonts in, no spinner
// or placeholder showing, the pictures in the window drawn, no slide or fade under way, and no
// scrolled area moving between two frames.
const standsStill = () =>
  new Promise<true>((resolve) => {
    const inWindow = (element: Element) => {
      const area = element.getBoundingClientRect();
      return (
        area.width > 0 &&
        area.height > 0 &&
        area.bottom > 0 &&
        area.right > 0 &&
        area.top < innerHeight &&
        area.left < innerWidth
      );
    };
    const loading = () =>
      [
        ...document.querySelectorAll(
          '[role="progressbar"], [data-testid="block-placeholder"], [data-testid="row-placeholder"]',
        ),
      ].some(inWindow) || [...document.images].some((image) => !image.complete && inWindow(image));
    const moving = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        );
    const scrolled = () =>
      [...document.querySelectorAll('*')]
        .filter((element) => element.scrollTop || element.scrollLeft)
        .map((element) => `${element.scrollTop},${element.scrollLeft}`)
        .join(' ');
    let last = '';
    let still = 0;
    const look = () => {
      const now = scrolled();
      const quiet = document.fonts.status === 'loaded' && !loading() && !moving();
      still = quiet && now === last ? still + 1 : 0;
      last = now;
      if (still >= 2) resolve(true);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

/** Waits until the screen stands still: loaded, drawn, and neither sliding nor scrolling. */
export const settled = async (page: Page, timeout = 15000) => {
  // The build of these journeys names inner functions through a helper the page lacks.
  await page.waitForFunction(
    `(() => { const __name = (f) => f; return (${standsStill.toString()})(); })()`,
    undefined,
    { timeout },
  );
};

/** Waits for the page's next frame: the pace of a look repeated until the screen shows a thing. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
