/*
 * Checks the glyphs for whole, partial, excessive and unusable ratings.
 */
import { starStates } from './starStates';

describe('starStates', () => {
  // For 3.2 the fourth star is half, as 3.2 lies above 3 but below 4; any fraction gives a half
  // star, with no rounding. A rating above the count fills the stars.
  it.each<[unknown, number, string[]]>([
    [3.2, 5, ['star', 'star', 'star', 'star-half-empty', 'star-o']],
    [5, 5, ['star', 'star', 'star', 'star', 'star']],
    [7, 5, ['star', 'star', 'star', 'star', 'star']],
    [0, 5, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o']],
    [3, 5, ['star', 'star', 'star', 'star-o', 'star-o']],
    [0.5, 3, ['star-half-empty', 'star-o', 'star-o']],
    ['4.5', 5, ['star', 'star', 'star', 'star', 'star-half-empty']],
    [null, 5, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o']],
    ['good', 5, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o']],
    [NaN, 2, ['star-o', 'star-o']],
    [5, 1, ['star']],
  ])('rating %p of %p stars', (rating, count, states) => {
    expect(starStates(rating, count)).toEqual(states);
  });
});
