/*
 * Covers both escape forms, a lone byte that is not valid UTF-8, and percent signs that begin no
 * escape.
 */
import { decodeTitle } from './decodeTitle';

describe('decodeTitle', () => {
  it.each([
    ['About Us', 'About Us'],
    ['About%20Us', 'About Us'],
    ['%u0645%u0646 %u0646%u062D%u0646', 'من نحن'],
    ['%D9%85%D9%86%20%D9%86%D8%AD%D9%86', 'من نحن'],
    ['Caf%E9', 'Café'],
    ['100%', '100%'],
    ['50%off', '50%off'],
    ['', ''],
  ])('%j reads %j', (title, text) => {
    expect(decodeTitle(title)).toBe(text);
  });
});
