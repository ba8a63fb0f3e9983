export type StarState = 'star' | 'star-half-empty' | 'star-o';

const ratingOf = (rating: unknown): number =>
  typeof rating === 'number'
    ? rating
    : typeof rating === 'string' && rating.trim()
      ? Number(rating)
      : NaN;

/** The glyph of each star, from the first to the `count`th, for a rating. */
export const starStates = (rating: unknown, count = 5): StarState[] => {
  const value = ratingOf(rating);
  return Array.from({ length: Math.max(0, Math.trunc(count)) }, (_, index): StarState => {
    const position = index + 1;
    if (Number.isNaN(value)) return 'star-o';
    if (value >= count || value >= position) return 'star';
    return value > position - 1 ? 'star-half-empty' : 'star-o';
  });
};
