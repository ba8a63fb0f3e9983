import { positiveNumber, type Fields } from '#/theme/themeValues';
import type { Size } from '#/home/slideshow/slideSize';

/** How a banner layout is drawn: "gird" (a grid of columns) or "scroll" (a sideways strip). */
export const typeViewBanner = (layout: unknown): 'gird' | 'scroll' =>
  layout === 'carousel' || layout === 'row' ? 'scroll' : 'gird';

const ALL_IN_ONE_ROW = ['carousel', 'multiplecolumn', 'flex', 'row'];

/** Columns of a banner grid: all pictures in one row for some layouts, else 3, 2 or 1. */
export const colBanner = (layout: unknown, count: number): number => {
  if (typeof layout === 'string' && ALL_IN_ONE_ROW.includes(layout)) return Math.max(count, 1);
  if (layout === 'three') return 3;
  if (layout === 'two') return 2;
  return 1;
};

/** The picture size of the theme (points in a strip, a proportion in a grid). */
export const bannerSize = (settings: Fields): Size => ({
  width: positiveNumber(settings.width, 370),
  height: positiveNumber(settings.height, 395),
});

/** Space between pictures, points. */
export const bannerGap = (settings: Fields): number => positiveNumber(settings.pad, 0);

/** One picture of a grid of `columns` across `width`, in the theme's proportion. */
export const gridTileSize = (width: number, columns: number, settings: Fields): Size => {
  const proportion = bannerSize(settings);
  const tile = Math.max(0, (width - bannerGap(settings) * (columns - 1)) / columns);
  return { width: tile, height: (tile * proportion.height) / proportion.width };
};
