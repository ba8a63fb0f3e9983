/*
 * Checks which skip loads the next page: 21 orders with 20 rows held give 20, while 20 orders with
 * 20 rows give null.
 */
import { nextPageSkip } from './ordersPaging';

describe('nextPageSkip', () => {
  it.each([
    // count, rows held, fetching, next skip
    [25, 10, false, 10],
    [25, 20, false, 20],
    [25, 25, false, null],
    [20, 20, false, null],
    [21, 20, false, 20],
    [10, 10, false, null],
    [0, 0, false, null],
    [25, 10, true, null],
  ])('%i orders, %i rows, fetching %s → %s', (count, shown, fetching, skip) => {
    expect(nextPageSkip(count, shown, fetching)).toBe(skip);
  });
});
