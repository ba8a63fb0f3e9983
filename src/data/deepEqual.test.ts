/*
 * Pins down what deepEqual treats as the same data, with one row for each kind of value.
 */
import { deepEqual } from './deepEqual';

describe('deepEqual', () => {
  // One shared function, so the row expecting true compares the same reference on both sides.
  const handler = () => undefined;
  it.each<[string, unknown, unknown, boolean]>([
    [
      'equal nested records',
      { id: 1, images: [{ src: 'a' }] },
      { id: 1, images: [{ src: 'a' }] },
      true,
    ],
    [
      'a changed nested member',
      { id: 1, images: [{ src: 'a' }] },
      { id: 1, images: [{ src: 'b' }] },
      false,
    ],
    ['a member only one side has', { id: 1 }, { id: 1, sale: undefined }, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['a list and a record', [], {}, false],
    ['the same function', { onPress: handler }, { onPress: handler }, true],
    ['two functions', { onPress: handler }, { onPress: () => undefined }, false],
    ['NaN with NaN', { price: Number.NaN }, { price: Number.NaN }, true],
    ['zero and negative zero', 0, -0, true],
    ['null and an empty record', null, {}, false],
    ['two dates of the same time', new Date(0), new Date(0), false],
  ])('%s', (_, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // Equality must not depend on the order of the arguments, for instance when only the second
    // record has the extra sale key.
    expect(deepEqual(b, a)).toBe(expected);
  });
});
