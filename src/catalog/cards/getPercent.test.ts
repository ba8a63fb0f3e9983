import { getPercent, isOnSale } from './getPercent';

describe('getPercent', () => {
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
  it.each<[unknown, boolean]>([
    [120, true],
    ['120', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['none', false],
  ])('former price %p: %p', (comparingPrice, sale) => {
    expect(isOnSale(comparingPrice)).toBe(sale);
  });
});
