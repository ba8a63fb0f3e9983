import type { Page } from 'playwright-core';

// Resolves in the page once the screen stands still as the shopper sees it: fonts in, no spinner
// (a progress bar drawing its turning circle, unlike the checkout's steps)
// or placeholder showing, the pictures in the window drawn, no slide or fade under way, and no
// scrolled area or script-animated view moving between two frames.
const standsStill = () =>
  new Promise<true>((resolve) => {
    // In the window, not see-through, and not under another screen: what the shopper sees.
    const shown = (element: Element) => {
      const area = element.getBoundingClientRect();
      if (
        !(area.width > 0 && area.height > 0 && area.bottom > 0 && area.right > 0) ||
        !(area.top < innerHeight && area.left < innerWidth) ||
        !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      )
        return false;
      const hit = document.elementFromPoint(
        Math.min(Math.max(area.x + area.width / 2, 0), innerWidth - 1),
        Math.min(Math.max(area.y + area.height / 2, 0), innerHeight - 1),
      );
      return !!hit && (element.contains(hit) || hit.contains(element));
    };
    const loading = () =>
      [
        ...document.querySelectorAll(
          '[role="progressbar"]:has(svg), [data-testid="block-placeholder"], [data-testid="row-placeholder"]',
        ),
      ].some(shown) || [...document.images].some((image) => !image.complete && shown(image));
    const moving = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        );
    // Scroll offsets, and the inline styles that script-driven animations write frame by frame
    // (a floating label, a spring), which the page's animation list does not hold.
    const scrolled = () =>
      [...document.querySelectorAll('*')]
        .map((element) =>
          element.scrollTop || element.scrollLeft || element.hasAttribute('style')
            ? `${element.scrollTop},${element.scrollLeft},${element.getAttribute('style') ?? ''}`
            : '',
        )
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
  try {
    await page.waitForFunction(
      `(() => { const __name = (f) => f; return (${standsStill.toString()})(); })()`,
      undefined,
      { timeout },
    );
  } catch (error) {
    const state = await page.evaluate(() => ({
      fonts: document.fonts.status,
      busy: [...document.querySelectorAll('[role="progressbar"]:has(svg)')].map(
        (spinner) => spinner.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      ),
      pictures: [...document.images].filter((image) => !image.complete).map((image) => image.src),
      moving: document.getAnimations().map((animation) => animation.playState),
    }));
    throw new Error(`the screen did not stand still: ${JSON.stringify(state)}`, { cause: error });
  }
};

/** Waits for the page's next frame: the pace of a look repeated until the screen shows a thing. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
