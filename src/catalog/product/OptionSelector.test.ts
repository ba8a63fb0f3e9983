/*
 * Pins the order in which swatchFill picks a fill: a well-formed colour text first, then an exact
 * known name, and white when both fail.
 */
import { swatchFill } from './OptionSelector';

describe('swatchFill', () => {
  it.each<[string | null, string | null, string]>([
    ['Navy', '#1f2a44', '#1f2a44'],
    ['أسود', '#111111', '#111111'],
    ['Red', 'rgb(192, 57, 43)', 'rgb(192, 57, 43)'],
    ['Black', null, 'black'],
    ['Black', 'not a colour', 'black'],
    ['Blue', ' ', 'blue'],
    ['Teal', null, 'white'],
    [null, 'url(javascript:x)', 'white'],
  ])('%p with %p is filled %p', (name, colour, fill) => {
    expect(swatchFill(name, colour)).toBe(fill);
  });
});
