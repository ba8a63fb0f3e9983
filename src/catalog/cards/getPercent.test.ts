/*
 * Checks the discount percentage and the on-sale rule with numbers, numeric texts and unusable
 * values.
 */
import { getPercent, isOnSale } from './getPercent';

describe('getPercent', () => {
  // 66.5 against 100 is 33.5 and rounds up to 34; 100 against 80 is -20 / 80, so -25.
  it.each<[unknown, unknown, number]>([
    [75, 100, 25],
    [66.5, 100, 34],
    [100, 80, -25],
    [90, 120, 25],
    ['75', '100', 25],
    [99.5, 100, 1],
    [0, 100, 0],
    [75, undefined, 0],
    [75, null, 0],
    [75, '', 0],
    ['', 100, 0],
    [75, '0', 0],
    ['abc', 100, 0],
    [75, 'n/a', 0],
  ])('price %p against %p gives %p', (price, comparingPrice, percent) => {
    expect(getPercent(price, comparingPrice)).toBe(percent);
  });
});

describe('isOnSale', () => {
  // A missing price with a former price of 120 still counts as on sale, although getPercent gives
  // 0 for it.
  it.each<[unknown, unknown, boolean]>([
    [90, 120, true],
    ['90', '120', true],
    [undefined, 120, true],
    [90, 0, false],
    [90, '0', false],
    [90, '', false],
    [90, null, false],
    [90, undefined, false],
    [90, 'none', false],
    [17999, 17499, false],
    [120, 120, false],
  ])('price %p with former price %p: %p', (price, comparingPrice, sale) => {
    expect(isOnSale(price, comparingPrice)).toBe(sale);
  });
});
