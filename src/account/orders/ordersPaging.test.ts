import { nextPageSkip } from './ordersPaging';

describe('nextPageSkip', () => {
  it.each([
    // count, pages loaded, fetching, next skip
    [25, 1, false, 10],
    [25, 2, false, 20],
    [25, 3, false, null],
    [20, 2, false, null],
    [21, 2, false, 20],
    [10, 1, false, null],
    [0, 1, false, null],
    [25, 1, true, null],
  ])('%i orders, %i pages, fetching %s → %s', (count, pages, fetching, skip) => {
    expect(nextPageSkip(count, pages, fetching)).toBe(skip);
  });
});
