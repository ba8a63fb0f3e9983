/*
 * Runs a table of texts through `fromCharCode`: decimal references become characters, while hex,
 * named and out-of-range references come back exactly as they were.
 */
import { fromCharCode } from './fromCharCode';

describe('fromCharCode', () => {
  it.each([
    ['&#1575;&#1604;&#1602;&#1575;&#1607;&#1585;&#1577;', 'القاهرة'],
    ['Giza &#38; 6th of October', 'Giza & 6th of October'],
    ['&#128512; mixed', '😀 mixed'],
    ['&#x41; stays hex, &amp; stays named', '&#x41; stays hex, &amp; stays named'],
    ['&#99999999; names nothing', '&#99999999; names nothing'],
    ['', ''],
  ])('%s', (text, shown) => {
    expect(fromCharCode(text)).toBe(shown);
  });
});
