/*
 * Checks the arithmetic and lookups that `Products` builds its layouts on, without rendering
 * anything. Settings go in as loosely typed records, and the tables cover numbers written as text,
 * missing values and unknown names next to the ordinary ones.
 */
import {
  cardSizing,
  colProductLayout,
  designOf,
  gridCell,
  isLineEndColumn,
  kindOf,
  productListLayout,
} from './productLayout';

describe('isLineEndColumn', () => {
  // Position 6 of 7 in three columns is alone on the third line, so it is on the last line, while
  // 5 closes the line above. Zero columns or an empty list gives false.
  it.each([
    [4, 5, 2, true],
    [3, 5, 2, false],
    [1, 2, 2, false], // a single full row counts as not last
    [0, 1, 2, true],
    [6, 7, 3, true],
    [5, 7, 3, false],
    [4, 6, 3, true],
    [2, 6, 3, false],
    [0, 0, 2, false],
    [0, 3, 0, false],
    [5, 5, 2, false], // past the end
    [-1, 5, 2, false],
  ])('position %d of %d in %d columns: %s', (position, count, columns, expected) => {
    expect(isLineEndColumn(position, count, columns)).toBe(expected);
  });

  it('is false with its defaults', () => {
    expect(isLineEndColumn()).toBe(false);
  });
});

describe('layout tables', () => {
  // `constructor` is a name plain objects inherit, so it shows that a lookup must not pick up
  // inherited members.
  it.each([
    ['onecolumn', 'grid'],
    ['twocolumns', 'grid'],
    ['threecolumns', 'grid'],
    ['slider', 'slider'],
    ['list', 'list'],
    ['carousel', 'grid'],
    ['constructor', 'grid'],
    [undefined, 'grid'],
    [42, 'grid'],
  ])('layout %p draws a %s', (layout, kind) => {
    expect(kindOf(layout)).toBe(kind);
  });

  it('names the kinds and columns of the named layouts', () => {
    expect(productListLayout.list).toBe('list');
    expect(colProductLayout).toEqual({ onecolumn: 1, twocolumns: 2, threecolumns: 3, list: 1 });
  });
});

describe('cardSizing', () => {
  // A missing or null `padd` gives the default gap of 10, but one that is empty, negative or
  // unreadable gives 0. Width and height fall back to 204 and 257 in such cases.
  it.each([
    [{}, 204, 257, 10],
    [{ width: '150', height: '300px', padd: 12 }, 150, 300, 12],
    [{ width: 0, height: 'tall', padd: '' }, 204, 257, 0],
    [{ width: -50, height: -1, padd: -8 }, 204, 257, 0],
    [{ padd: null }, 204, 257, 10],
    [{ padd: 'wide' }, 204, 257, 0],
  ])('reads %j as %d × %d with gap %d', (fields, width, height, gap) => {
    expect(cardSizing(fields)).toMatchObject({ width, height, gap });
  });

  it('uses the defaults without settings', () => {
    expect(cardSizing(null)).toEqual({ width: 204, height: 257, gap: 10, boxed: false });
  });
});

describe('gridCell', () => {
  const sizing = (width: number, gap = 10, height = 257) => ({ width, height, gap, boxed: true });

  it.each([
    [150, 2],
    [100, 4],
    [204, 2],
    [400, 1],
    [1000, 1],
  ])('on a 360 window with gap 10, card width %d gives %d columns', (width, columns) => {
    // The counts agree with 360 ÷ width, rounded: 2.4 gives 2 and 3.6 gives 4. A card wider than
    // the window still gets one column.
    expect(gridCell(sizing(width), 360, 328).columns).toBe(columns);
  });

  it('shares the width in use between the columns less the gaps', () => {
    // (328 − 10) ÷ 2 = 159, and the height keeps 150 : 300.
    expect(gridCell(sizing(150, 10, 300), 360, 328)).toEqual({
      columns: 2,
      width: 159,
      height: 318,
    });
    // Four columns leave three gaps: (360 − 30) ÷ 4 = 82.5, with the fraction kept.
    expect(gridCell(sizing(100), 360, 360).width).toBe(82.5);
  });

  it('never gives a negative cell', () => {
    // Gaps of 50 between several columns need more than the 20 in use, so the width stops at 0.
    expect(gridCell(sizing(10, 50), 360, 20).width).toBe(0);
  });
});

describe('designOf', () => {
  it.each([
    [{ format_theme: { productCard: 'style3' } }, 'style3'],
    [{ format_theme: { productCard: '' } }, undefined],
    [{ format_theme: 'style3' }, undefined],
    [{ format_theme: { productCard: 3 } }, undefined],
    [null, undefined],
  ])('%j names %p', (fields, design) => {
    // An empty name or one that is not text counts as no design.
    expect(designOf(fields as Record<string, unknown> | null)).toBe(design);
  });
});
