import { average, belowAverage, darkGreen, lightGreen, poor } from '#/theme/colors';

/** One band per number of stars, 1 first. */
export const ratingBands = [
  { stars: 1, label: 'catalog:text_Chart_poor', color: poor },
  { stars: 2, label: 'catalog:text_Chart_belowAverage', color: belowAverage },
  { stars: 3, label: 'catalog:text_Chart_average', color: average },
  { stars: 4, label: 'catalog:text_Chart_good', color: lightGreen },
  { stars: 5, label: 'catalog:text_Chart_excellent', color: darkGreen },
] as const;

/** The filled share of a band's bar. */
export const bandShare = (count: number, total: number): number => (total > 0 ? count / total : 0);
