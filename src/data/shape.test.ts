/*
 * Checks the readers that stored records pass through: a table covers the single shapes, and
 * separate cases cover fresh fallbacks and whole records. Inputs go through readAs, which turns a
 * misfit into undefined.
 */
import {
  anything,
  either,
  entriesOf,
  finite,
  numeric,
  oneOf,
  optional,
  orElse,
  positiveInt,
  readAs,
  record,
  text,
  then,
  withDefault,
  type Shape,
} from './shape';

describe('shapes', () => {
  // The numeric rows follow Number(): null becomes 0 and fits, while undefined and 'twelve' become
  // NaN and do not. Of the two optional rows, the absent one yields undefined as its value, the 5
  // as a misfit.
  it.each<[string, Shape<unknown>, unknown, unknown]>([
    ['a finite number', finite, 3.5, 3.5],
    ['no NaN', finite, NaN, undefined],
    ['no infinity', finite, Infinity, undefined],
    ['a number as text', finite, '3', undefined],
    ['a coerced text', numeric, '12', 12],
    ['a coerced null', numeric, null, 0],
    ['no coerced word', numeric, 'twelve', undefined],
    ['no coerced undefined', numeric, undefined, undefined],
    ['a positive whole number', positiveInt, 2, 2],
    ['no zero', positiveInt, 0, undefined],
    ['no fraction', positiveInt, 1.5, undefined],
    ['a listed word', oneOf(['ar', 'en']), 'en', 'en'],
    ['no unlisted word', oneOf(['ar', 'en']), 'fr', undefined],
    ['either the first', either(text, finite), 'a', 'a'],
    ['or the second', either(text, finite), 4, 4],
    ['nor a third', either(text, finite), true, undefined],
    ['an absent optional', optional(text), undefined, undefined],
    ['a wrong optional', optional(text), 5, undefined],
    ['a default for undefined', withDefault(anything, null), undefined, null],
    ['no default for a value', withDefault(anything, null), 0, 0],
    ['a chained check', then(numeric, positiveInt), '7', 7],
    ['a fallback', orElse(text, 'none'), 5, 'none'],
    ['only the fitting entries', entriesOf(positiveInt), [1, 'x', -2, 3], [1, 3]],
    ['no entries from a non-list', entriesOf(positiveInt), { 0: 1 }, []],
  ])('reads %s', (_name, shape, input, expected) => {
    expect(readAs(shape, input)).toEqual(expected);
  });

  it('calls a fallback function for each miss, so no two reads share one value', () => {
    // Neither 1 nor 2 is an object, so both reads miss and call the function; toBe then compares
    // identity, not content.
    const shape = orElse(record({}), () => ({ fresh: true }));
    const first = readAs(shape, 1);
    expect(first).toEqual({ fresh: true });
    expect(readAs(shape, 2)).not.toBe(first);
  });

  describe('record', () => {
    // The id has no fallback, so an id of 0 fails the whole record; the name has one, so a name of
    // 9 merely becomes ''.
    const shape = record({ id: positiveInt, name: orElse(text, '') });

    it.each([
      ['a list', [1]],
      ['null', null],
      ['a number', 3],
      ['a record with one field that does not fit', { id: 0, name: 'x' }],
    ])('does not take %s', (_name, input) => {
      expect(readAs(shape, input)).toBeUndefined();
    });

    it('keeps unknown fields and repairs a damaged one', () => {
      expect(readAs(shape, { id: 2, name: 9, extra: 'kept' })).toEqual({
        id: 2,
        name: '',
        extra: 'kept',
      });
    });

    it('leaves an absent optional field out', () => {
      // The keys are listed because toEqual treats a key holding undefined as absent, while record
      // must not add the key at all.
      expect(Object.keys(readAs(record({ note: optional(text) }), {}) ?? {})).toEqual([]);
    });
  });
});
