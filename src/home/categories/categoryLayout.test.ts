/*
 * Pins the category layout rules with plain numbers, without drawing anything. Tables feed raw
 * theme values, some of the wrong type, through the limit and layout choices, then tile sizes are
 * checked against a 360-point window.
 */
import { categoriesShown, gridTile, typeShowCategory } from './categoryLayout';

const ten = Array.from({ length: 10 }, (_, id) => ({ id }));

describe('categoriesShown', () => {
  it.each<[unknown, number]>([
    [3, 3],
    ['3', 3],
    [12, 10],
    ['many', 10],
    [0, 10],
    [-2, 10],
    [undefined, 10],
    [{ limit: 3 }, 10],
  ])('a limit of %p shows %d of 10', (limit, shown) => {
    const result = categoriesShown(ten, limit);
    expect(result).toHaveLength(shown);
    // Comparing with the slice checks the order too: the shown categories are the first ones, in
    // their given sequence.
    expect(result).toEqual(ten.slice(0, shown));
  });
});

describe('typeShowCategory', () => {
  it.each<[unknown, string]>([
    ['grid', 'grid'],
    ['carousel', 'row'],
    ['Grid', 'row'],
    [undefined, 'row'],
  ])('%p draws a %s', (layout, kind) => {
    expect(typeShowCategory(layout)).toBe(kind);
  });
});

describe('gridTile on a 360-point window, unboxed', () => {
  it('two 175.5-point columns with square pictures', () => {
    expect(gridTile(360, { width: 109, height: 109 })).toEqual({
      column: 175.5,
      picture: { width: 175.5, height: 175.5 },
    });
  });

  it('a frame takes 18 points from the picture but not from the column', () => {
    expect(gridTile(360, { width: 109, height: 109, border: true })).toEqual({
      column: 175.5,
      picture: { width: 157.5, height: 157.5 },
    });
  });

  it('keeps the theme proportion', () => {
    // The 175.5-point picture keeps 80 to 109: 175.5 * 80 / 109 is about 128.807.
    expect(gridTile(360, { width: 109, height: 80 }).picture.height).toBeCloseTo(128.8073, 3);
  });
});
