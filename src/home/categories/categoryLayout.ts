import { positiveNumber, wholeNumber, type Fields } from '#/theme/themeValues';
import type { Size } from '#/home/slideshow/slideSize';

/** The category section's design: the two-column grid for "grid", else the sideways row. */
export const typeShowCategory = (layout: unknown): 'grid' | 'row' =>
  layout === 'grid' ? 'grid' : 'row';

/** The first `limit` categories; all of them when the limit is missing or not a count. */
export const categoriesShown = <T>(categories: readonly T[], limit: unknown): T[] => {
  const count = wholeNumber(limit, 0);
  return count > 0 ? categories.slice(0, count) : [...categories];
};

export const GRID_GAP = 9;
// The dashed frame is this much larger than the picture in both directions.
export const FRAME = 18;

/** The picture size of the theme: points in the row, a proportion in the grid. */
export const tileSize = (settings: Fields): Size => ({
  width: positiveNumber(settings.width, 109),
  height: positiveNumber(settings.height, 109),
});

/** A grid column's width and the picture inside it (smaller when framed). */
export const gridTile = (width: number, settings: Fields) => {
  const column = Math.max(0, (width - GRID_GAP) / 2);
  const picture = Math.max(0, settings.border === true ? column - FRAME : column);
  const proportion = tileSize(settings);
  return {
    column,
    picture: { width: picture, height: (picture * proportion.height) / proportion.width },
  };
};
