/*
 * Pins down the pure layout rules of the banner section with tables of inputs: which names mean a
 * strip, how many columns a grid gets, and how large a tile comes out. Unknown names and wrong
 * types are included, because the layout comes from theme data.
 */
import { colBanner, gridTileSize, typeViewBanner } from './bannerLayout';

describe('typeViewBanner', () => {
  it.each<[unknown, string]>([
    ['one', 'gird'],
    ['two', 'gird'],
    ['three', 'gird'],
    ['multiplecolumn', 'gird'],
    ['flex', 'gird'],
    ['carousel', 'scroll'],
    ['row', 'scroll'],
    ['Carousel', 'gird'],
    [undefined, 'gird'],
    [7, 'gird'],
  ])('%p is a %s', (layout, kind) => {
    expect(typeViewBanner(layout)).toBe(kind);
  });
});

describe('colBanner', () => {
  // An empty list still gives one column, as gridTileSize divides by this number. The 'toString'
  // row makes sure that a name inherited by plain objects counts as unknown.
  it.each<[unknown, number, number]>([
    ['carousel', 4, 4],
    ['multiplecolumn', 5, 5],
    ['flex', 5, 5],
    ['row', 2, 2],
    ['flex', 0, 1],
    ['three', 5, 3],
    ['two', 5, 2],
    ['one', 5, 1],
    ['mosaic', 5, 1],
    ['toString', 5, 1],
    [undefined, 5, 1],
  ])('%p with %d pictures gives %d columns', (layout, count, columns) => {
    expect(colBanner(layout, count)).toBe(columns);
  });
});

describe('gridTileSize', () => {
  it('shares the width less the gaps between the columns, in the theme proportion', () => {
    const size = gridTileSize(360, 2, { width: 400, height: 200, pad: 10 });
    expect(size).toEqual({ width: 175, height: 87.5 });
  });

  it('uses the default proportion 370 by 395 and no gap', () => {
    const size = gridTileSize(370, 1, { pad: 'wide' });
    expect(size.width).toBe(370);
    expect(size.height).toBeCloseTo(395, 6);
  });

  it('a gap wider than the row leaves no room rather than a negative size', () => {
    // Four gaps of 100 leave 100 - 400 = -300, or -60 a column, which is raised to 0.
    expect(gridTileSize(100, 5, { pad: 100 }).width).toBe(0);
  });
});
