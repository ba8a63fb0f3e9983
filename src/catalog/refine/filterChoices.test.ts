/*
 * Pins down how attribute terms are toggled and cleared, and how a price pair is chosen, topped
 * and stored. The functions get all they need as arguments, so the cases use literal inputs and no
 * screen or store.
 */
import { initStateOfProduct } from '#/data/product';
import type { ProductFilter } from '#/data/types';
import {
  priceChoices,
  priceTop,
  startingPair,
  toggleTerm,
  withoutAttribute,
} from './filterChoices';

const colour = { id: 1, options: [{ id: 11 }, { id: 12 }] };
/**
 * Lays the change over the initial filter, so a case names only the fields it depends on. The cast
 * lets a case put in a bound as text, such as '5'.
 */
const filter = (change: object = {}) =>
  ({ ...initStateOfProduct().filterBy, ...change }) as ProductFilter;

describe('attribute terms', () => {
  it.each([
    ['adds a value', [11], 12, [11, 12]],
    ['takes a chosen value out again', [11, 12], 11, [12]],
    ['matches ids given as text', ['11'], 11, []],
  ])('%s', (_, terms, id, after) => expect(toggleTerm(terms, id)).toEqual(after));

  it('clearing one attribute keeps the values chosen under others', () => {
    expect(withoutAttribute([11, 21, 12, 22], colour)).toEqual([21, 22]);
  });
});

describe('price pair', () => {
  it.each([
    ['the last pair moved wins', filter({ minPrice: 5, maxPrice: 50 }), [100, 500], [100, 500]],
    ['else the stored bounds', filter({ minPrice: '5', maxPrice: 50 }), null, [5, 50]],
    ['else the whole range', filter(), null, [0, 9000]],
  ] as const)('%s', (_, stored, last, pair) => {
    expect(startingPair(stored, last as [number, number] | null)).toEqual(pair);
  });

  // Rounding goes up, never to the nearest hundred: 120 gives 200, since a top of 100 would leave
  // the dearest product outside the slider.
  it.each<[unknown, number]>([
    [52000, 52000],
    [51999.5, 52000],
    [120, 200],
    [undefined, 9000],
    [0, 9000],
    ['n/a', 9000],
  ])('the highest price %p tops the slider at %p', (highest, top) => {
    expect(priceTop(highest)).toBe(top);
  });

  it('a listing dearer than 9000 starts at its own top', () => {
    expect(startingPair(filter(), null, 52000)).toEqual([0, 52000]);
    expect(priceChoices(filter(), [0, 52000], 52000)).toMatchObject({ max: 52000 });
  });

  it('"Show result" stores the pair and fills empty min and max with the range', () => {
    expect(priceChoices(filter(), [100, 500])).toEqual({
      minPrice: 100,
      maxPrice: 500,
      min: 0,
      max: 9000,
    });
    // With 3 and 4 already stored the result has no `min` or `max` keys, so spreading it over the
    // filter leaves those two as they are.
    expect(priceChoices(filter({ min: 3, max: 4 }), [100, 500])).toEqual({
      minPrice: 100,
      maxPrice: 500,
    });
  });
});
