import type { Locator, Page } from 'playwright-core';

// Measured boxes of a screen laid out in the page's direction: every row starts on the
// line's start side (the right in Arabic), and a screen's leading elements sit at that edge.

export type Side = 'right' | 'left';

/**
 * The rows under `root` whose first child is not on the start side of the second: a row is a
 * flex row with two visible children side by side in the flow (laid-over and wrapped children
 * are not compared). Answers how many rows were compared and a short description of each
 * wrong one.
 */
export const rowsAgainst = (
  root: Locator,
  start: Side,
): Promise<{ compared: number; wrong: string[] }> =>
  // No named functions inside: the page runs this as it is, without the bundler's helpers.
  root.evaluate((element, side) => {
    const wrong: string[] = [];
    let compared = 0;
    for (const row of [element, ...element.querySelectorAll('*')]) {
      const style = getComputedStyle(row);
      if (style.display !== 'flex' || style.flexDirection !== 'row') continue;
      const [first, second] = [row, ...row.children]
        .filter((node) => {
          const box = node.getBoundingClientRect();
          const seen = getComputedStyle(node);
          return (
            box.width > 1 &&
            box.height > 1 &&
            (node === row || seen.position !== 'absolute') &&
            seen.visibility !== 'hidden'
          );
        })
        .slice(1);
      if (!first || !second || row.getBoundingClientRect().width <= 1) continue;
      const a = first.getBoundingClientRect();
      const b = second.getBoundingClientRect();
      const sideBySide =
        a.top < b.bottom && b.top < a.bottom && (a.right <= b.left + 1 || b.right <= a.left + 1);
      if (!sideBySide) continue;
      compared += 1;
      const startsRight = a.left >= b.right - 1;
      if (startsRight === (side === 'right')) continue;
      const id = row.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      wrong.push(`${id} «${(row.textContent ?? '').trim().slice(0, 40)}»`);
    }
    return { compared, wrong };
  }, start);

/**
 * How far the element's start side is from the window's edge on that side, once it is there
 * (a drawer sliding in): waits up to five seconds for a gap of 0 to `within` pixels. A negative
 * gap is past the edge, cut off.
 */
export const gapToEdge = async (element: Locator, start: Side, within: number): Promise<number> => {
  const node = await element.elementHandle();
  await element
    .page()
    .waitForFunction(
      ([target, side, most]) => {
        const box = target!.getBoundingClientRect();
        const gap = side === 'right' ? window.innerWidth - box.right : box.left;
        return gap >= -1 && gap <= most;
      },
      [node, start, within] as const,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  return element.evaluate((target, side) => {
    const box = target.getBoundingClientRect();
    return Math.round(side === 'right' ? window.innerWidth - box.right : box.left);
  }, start);
};

export const documentLocale = (page: Page) =>
  page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    stored: localStorage.getItem('layoutDirection'),
  }));

/** Waits until the element is wholly inside the window (a sheet that slides up has arrived). */
export const wholeInWindow = async (element: Locator): Promise<void> => {
  const node = await element.elementHandle();
  await element.page().waitForFunction((target) => {
    const box = target!.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
  }, node);
};

/**
 * The page-dot rows in view whose marks overlap, or whose first mark (the first page) is not
 * on the start side of the second. Answers how many rows were measured and what is wrong.
 */
export const dotsAgainst = (page: Page, start: Side): Promise<{ rows: number; wrong: string[] }> =>
  page.evaluate((side) => {
    const wrong: string[] = [];
    let rows = 0;
    for (const row of document.querySelectorAll('[data-testid="page-dots"]')) {
      const boxes = [...row.children]
        .map((dot) => dot.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.height > 0);
      const frame = row.getBoundingClientRect();
      if (boxes.length < 2 || frame.bottom < 0 || frame.top > window.innerHeight) continue;
      rows += 1;
      boxes.forEach((a, i) =>
        boxes.slice(i + 1).forEach((b, j) => {
          if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
            wrong.push(`dots ${i + 1} and ${i + j + 2} of ${boxes.length} overlap`);
        }),
      );
      if (boxes[0]!.left >= boxes[1]!.right !== (side === 'right'))
        wrong.push(`the first of ${boxes.length} dots is not on the ${side}`);
    }
    return { rows, wrong };
  }, start);
