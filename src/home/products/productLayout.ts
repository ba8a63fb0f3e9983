import { positiveNumber, recordOf, wholeNumber, type Fields } from '#/theme/themeValues';

export type ProductListKind = 'grid' | 'slider' | 'list';

/** Layout name to the kind of list; a name not listed is drawn as a grid. */
export const productListLayout: Record<string, ProductListKind> = {
  onecolumn: 'grid',
  twocolumns: 'grid',
  threecolumns: 'grid',
  slider: 'slider',
  list: 'list',
};

export const colProductLayout: Record<string, number> = {
  onecolumn: 1,
  twocolumns: 2,
  threecolumns: 3,
  list: 1,
};

// Own members only: a layout named "constructor" must not find Object's.
export const kindOf = (layout: unknown): ProductListKind =>
  typeof layout === 'string' && Object.prototype.hasOwnProperty.call(productListLayout, layout)
    ? productListLayout[layout]
    : 'grid';

/** True when `position` (from 0) lies in the last row of a grid of `count` items in `columns`. */
export const isLineEndColumn = (position = 0, count = 0, columns = 0): boolean => {
  if (count < 1 || columns < 1 || count === columns) return false;
  if (position < 0 || position >= count) return false;
  return position >= Math.floor((count - 1) / columns) * columns;
};

/** Gap used when a section gives no `padd` at all. */
export const DEFAULT_GAP = 10;

export interface CardSizing {
  /** Card width W and the height H that gives the card's proportion. */
  width: number;
  height: number;
  gap: number;
  boxed: boolean;
}

export const cardSizing = (fields: Fields | null): CardSizing => {
  const padd = fields?.padd;
  // An empty text is a gap of 0; only a missing `padd` takes the default gap.
  const gap = padd === undefined || padd === null ? DEFAULT_GAP : Math.max(0, wholeNumber(padd, 0));
  return {
    width: positiveNumber(fields?.width, 204),
    height: positiveNumber(fields?.height, 257),
    gap,
    boxed: fields?.boxed === true,
  };
};

export interface GridCell {
  columns: number;
  width: number;
  height: number;
}

/**
 * Columns from the window width (not the section's), then cells sharing the width in use.
 * On a 360 window with gap 10: card width 150 gives 2 columns, 100 gives 4.
 */
export const gridCell = (
  { width, height, gap }: CardSizing,
  windowWidth: number,
  widthInUse: number,
): GridCell => {
  const columns = Math.max(1, Math.round((windowWidth - gap) / width));
  const cellWidth = Math.max(0, (widthInUse - gap * (columns - 1)) / columns);
  return { columns, width: cellWidth, height: (cellWidth * height) / width };
};

/** The product section's card design, overriding the theme's. */
export const designOf = (fields: Fields | null): string | undefined => {
  const design = recordOf(fields?.format_theme)?.productCard;
  return typeof design === 'string' && design ? design : undefined;
};
