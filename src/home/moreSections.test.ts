/*
 * Walks the section counter through its cases with a window of 800 points: each row gives sections
 * drawn, total, view and the expected new count.
 */
import { moreSections } from './moreSections';

describe('moreSections', () => {
  const window = 800;
  // With the edge at 800 the limit is 800 + 800 = 1600: 1500 adds a section, 1700 does not. At
  // 1200 it is 2000, and 1700 adds one again.
  it.each([
    ['nothing laid out yet', 8, 36, { content: 0, bottom: 800 }, 9],
    [
      'drawn sections end within one window below the view',
      4,
      36,
      { content: 1500, bottom: 800 },
      5,
    ],
    [
      'drawn sections reach past one window below the view',
      7,
      36,
      { content: 1700, bottom: 800 },
      7,
    ],
    ['a scroll brings the end near again', 7, 36, { content: 1700, bottom: 1200 }, 8],
    ['the last section', 35, 36, { content: 900, bottom: 800 }, 36],
    ['everything drawn', 36, 36, { content: 0, bottom: 800 }, 36],
  ])('%s', (_, drawn, total, view, expected) => {
    expect(moreSections(drawn, total, { ...view, window })).toBe(expected);
  });
});
