/*
 * Checks how a limit becomes a page size: 6 when missing or not above zero, 15 when it does not
 * read as a number, 4 for both without a third argument.
 */
import { pageSize } from './pageSize';

describe('pageSize', () => {
  it.each([
    [undefined, 6],
    [null, 6],
    [0, 6],
    ['0', 6],
    [-3, 6],
    [8, 8],
    ['12', 12],
    ['8 items', 8],
    [4.7, 4],
    ['many', 15],
    ['', 15],
    [true, 15],
    [{ n: 3 }, 15],
    [Number.NaN, 15],
  ])('a products limit of %p asks for %d', (limit, size) => {
    expect(pageSize(limit, 6, 15)).toBe(size);
  });

  it.each([
    [undefined, 4],
    ['many', 4],
    ['3', 3],
  ])('a category limit of %p asks for %d', (limit, size) => {
    expect(pageSize(limit, 4)).toBe(size);
  });
});
