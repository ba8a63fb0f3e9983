/*
 * Checks that a line height is added only when the font size is a positive number.
 */
import { placeholderStyle } from './placeholderStyle';

describe('placeholderStyle', () => {
  // A size of 20 gives 20 × 14 / 10 = 28; the text '14' and the size 0 leave the style as given.
  it.each([
    [
      { fontSize: 14, color: '#6B7280' },
      { fontSize: 14, color: '#6B7280', lineHeight: 19.6 },
    ],
    [{ fontSize: 20 }, { fontSize: 20, lineHeight: 28 }],
    [{ fontSize: 13 }, { fontSize: 13, lineHeight: 18.2 }],
    [{ color: 'red' }, { color: 'red' }],
    [{ fontSize: '14' }, { fontSize: '14' }],
    [{ fontSize: 0 }, { fontSize: 0 }],
    ['big', undefined],
    [undefined, undefined],
  ])('%j draws as %j', (style, expected) => {
    expect(placeholderStyle(style)).toEqual(expected);
  });
});
