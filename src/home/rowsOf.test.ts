/*
 * Checks rowsOf on five items: a short last row, a size beyond the count, rounding 2.7 down to 2,
 * and no rows for 0 or NaN.
 */
import { rowsOf } from './rowsOf';

describe('rowsOf', () => {
  it.each<[string, number, number[][]]>([
    ['rows of two, the last shorter', 2, [[1, 2], [3, 4], [5]]],
    ['one row when the size covers all', 9, [[1, 2, 3, 4, 5]]],
    ['a fractional size rounds down', 2.7, [[1, 2], [3, 4], [5]]],
    ['no rows for size zero', 0, []],
    ['no rows for a size that is not a number', Number.NaN, []],
  ])('%s', (_, size, expected) => {
    expect(rowsOf([1, 2, 3, 4, 5], size)).toEqual(expected);
  });
});
