import { spacing } from '#/theme/spacing';
import { recordOf, wholeNumber } from '#/theme/themeValues';

const SIDES = ['marginLeft', 'marginRight', 'paddingLeft', 'paddingRight'] as const;

/** The width a section may use: the window less the side margins and paddings of its spacing. */
export const widthComponent = (spacingRecord: unknown, windowWidth: number): number => {
  const record = recordOf(spacingRecord);
  if (!record) return windowWidth;
  const left = SIDES.reduce((width, side) => width - wholeNumber(record[side], 0), windowWidth);
  // Margins wider than the window leave nothing, not a negative width.
  return Math.max(0, left);
};

/** What is left for a section's content: a boxed one loses the container's inset on each side. */
export const contentWidth = (width: number, boxed: boolean): number =>
  Math.max(0, boxed ? width - 2 * spacing.padding.large : width);
