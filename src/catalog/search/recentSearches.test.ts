/*
 * Checks the order, the removal of repeats and the length limit of the recent searches.
 */
import { recentSearches } from './recentSearches';

/**
 * Builds t1, t2 and so on, with t1 as the newest entry.
 */
const old = (count: number) => Array.from({ length: count }, (_, at) => `t${at + 1}`);

describe('recentSearches', () => {
  it.each([
    ['puts the new text first', 'cup', ['tea'], ['cup', 'tea']],
    ['moves a repeated text to the front', 'tea', ['cup', 'tea', 'mug'], ['tea', 'cup', 'mug']],
    ['starts an empty list', 'tea', [], ['tea']],
    ['keeps an empty submit too', '', ['tea'], ['', 'tea']],
  ])('%s', (_, text, before, after) => {
    expect(recentSearches(text, before)).toEqual(after);
  });

  it('keeps the first 20 old entries and drops the oldest', () => {
    expect(recentSearches('new', old(21))).toEqual(['new', ...old(20)]);
  });

  it('looks at the first 20 old entries only, so a repeat further back goes with them', () => {
    // The repeat sits at index 20, just outside the 20 entries that are kept.
    const stored = [...old(20), 'new'];
    expect(recentSearches('new', stored)).toEqual(['new', ...old(20)]);
  });
});
