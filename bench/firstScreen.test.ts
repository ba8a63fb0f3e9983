/*
 * Checks how page audits and the bare app's audit become pass or fail marks. Every case starts
 * from three pages that meet all budgets, worsens one number on one page and looks at the marks by
 * figure name. A figure must therefore fail for its own cause and leave the other three passing.
 */
import { firstScreenFigures, type PageAudit } from './firstScreen';
import type { LighthouseResult } from './lighthouse';

const bare: LighthouseResult = { score: 99, fcpMs: 1000, lcpMs: 1800, tbtMs: 90, cls: 0 };
/**
 * The paint limit is 1.2 x 1000 = 1200 ms, so 1150 passes and the 1201 used below just fails.
 */
const good: LighthouseResult = { score: 92, fcpMs: 1150, lcpMs: 2000, tbtMs: 150, cls: 0.02 };

/**
 * Changes are keyed by page name; a name outside these three is silently ignored.
 */
const pages = (changes: Partial<Record<string, Partial<LighthouseResult>>> = {}): PageAudit[] =>
  ['home', 'product page', 'listing'].map((name) => ({
    name,
    audit: { ...good, ...changes[name] },
  }));

const results = (audits: PageAudit[]) =>
  Object.fromEntries(
    firstScreenFigures(audits, bare).map((figure) => [figure.figure, figure.pass]),
  );

describe('the first-screen figures', () => {
  it('pass when every page is within its budgets', () => {
    expect(Object.values(results(pages()))).toEqual([true, true, true, true]);
  });

  it.each([
    [
      'the product link paints later than 1.2x bare',
      { 'product page': { fcpMs: 1201 } },
      'shared product link: first contentful paint',
    ],
    [
      'a listing scores under 90',
      { listing: { score: 89 } },
      'Lighthouse performance, server-rendered first screen',
    ],
    [
      'the home blocks the thread over 200 ms',
      { home: { tbtMs: 201 } },
      'Lighthouse total blocking time',
    ],
    [
      'a product page shifts its layout',
      { 'product page': { cls: 0.11 } },
      'Lighthouse layout shift',
    ],
    ['an audit gives no value', { home: { tbtMs: Number.NaN } }, 'Lighthouse total blocking time'],
  ])('fail only the figure it concerns when %s', (_, changes, failing) => {
    // NaN compares false with everything, so a missing value fails only where passing requires the
    // value to be within budget.
    const marks = results(pages(changes));
    expect(marks[failing]).toBe(false);
    expect(Object.entries(marks).filter(([, pass]) => !pass)).toHaveLength(1);
  });

  it('judges the paint of the product page, not of the other pages', () => {
    const marks = results(pages({ home: { fcpMs: 5000 }, listing: { fcpMs: 5000 } }));
    expect(marks['shared product link: first contentful paint']).toBe(true);
  });
});
