/*
 * Pairs escaped titles with the text to show: named, decimal and hex references, a single decoding
 * pass, code points out of range, and missing text.
 */
import { cleanTitle } from './cleanTitle';

describe('cleanTitle', () => {
  it.each([
    ['Tea &amp; Coffee', 'Tea & Coffee'],
    ['&quot;Best&quot; &#39;deal&#39;', '"Best" \'deal\''],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&#1575;&#x627;&#X627;', 'ااا'],
    ['  &nbsp;Shoes&nbsp; ', 'Shoes'],
    ['&amp;quot;', '&quot;'],
    ['&unknown; &#0; &#x110000;', '&unknown; &#0; &#x110000;'],
    ['AT&T & co', 'AT&T & co'],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (text, shown) => {
    expect(cleanTitle(text)).toBe(shown);
  });
});
