/*
 * Checks the time arithmetic behind the countdown without drawing it: splitting a distance into
 * days, hours, minutes and seconds, writing it as one line, and reading the end from theme text.
 * The present is passed in as a fixed number, so no clock is faked. A range of date texts is
 * compared with dayjs, which serves as the reference for what they mean.
 */
import dayjs from 'dayjs';

import { i18n } from '#/i18n/i18n';
import { expiryOf, inlineTime, timeLeft, unitsIn } from './timeLeft';

// The English texts are fetched when first asked for.
let en: ReturnType<typeof unitsIn>;
const ar = unitsIn(i18n.getFixedT('ar'));
// The tests read `en` only when they run, by which time this has filled it.
beforeAll(async () => {
  await i18n.loadLanguages('en');
  en = unitsIn(i18n.getFixedT('en'));
});

const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('timeLeft', () => {
  it.each([
    ['1d 2h 3m 4s', DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND, [1, 2, 3, 4], '1d : 2h : 3m : 4s'],
    [
      '2d 5h 3m 9s',
      2 * DAY + 5 * HOUR + 3 * MINUTE + 9 * SECOND,
      [2, 5, 3, 9],
      '2d : 5h : 3m : 9s',
    ],
    ['5h 3m 9s', 5 * HOUR + 3 * MINUTE + 9 * SECOND, [0, 5, 3, 9], '5h : 3m : 9s'],
    ['59 minutes', 59 * MINUTE, [0, 0, 59, 0], '0h : 59m : 0s'],
    ['23h 59m 59s', DAY - SECOND, [0, 23, 59, 59], '23h : 59m : 59s'],
    ['a passed end', -5 * MINUTE, [0, 0, 0, 0], '0h : 0m : 0s'],
    ['the very end', 0, [0, 0, 0, 0], '0h : 0m : 0s'],
  ])('%s ahead', (_, ahead, [days, hours, minutes, seconds], text) => {
    // A passed end must give zeros, as flooring -5 minutes would otherwise count as -1 day.
    const left = timeLeft(NOW + ahead, NOW);
    expect(left).toEqual({ days, hours, minutes, seconds });
    expect(inlineTime(left, en)).toBe(text);
  });

  it('writes the units in the interface language', () => {
    const left = { days: 66, hours: 3, minutes: 24, seconds: 5 };
    expect(inlineTime(left, en)).toBe('66d : 3h : 24m : 5s');
    expect(inlineTime(left, ar)).toBe('66ي : 3س : 24د : 5ث');
  });

  // Without the rounding down, 3001 ms would be left and the reading would be 3.
  it('counts from the present taken to the whole second', () => {
    // 999 ms into the second the end 4 s ahead of the second's start is still 4 s away.
    expect(timeLeft(NOW + 4 * SECOND, NOW + 999).seconds).toBe(4);
  });

  it('is zero without an end', () => {
    expect(timeLeft(null, NOW)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });
});

describe('expiryOf', () => {
  it('reads a date-time text with its offset', () => {
    expect(expiryOf('2027-03-31T23:59:59+02:00')).toBe(Date.UTC(2027, 2, 31, 21, 59, 59));
  });

  // Read as the date library reads it: local time unless the text names a zone.
  it.each([
    '2027-03-31',
    '2027-03-31T23:59:59',
    '2027-03-31 23:59',
    '2027/3/5 7:05:09',
    '2027-03-31T23:59:59.123456',
    '20270331T235959',
    '2027',
    '2027-00-10',
    '2027-02-30',
    '2027-03-31T23:59:59Z',
    '2027-03-31T23:59:59.5z',
    '2027-03-31T23:59:59+02:00',
    'March 31, 2027 10:00',
  ])('reads %p as dayjs does', (expire) => {
    // Parts that run over roll on as in the Date constructor: month 00 of 2027 is December 2026,
    // and February 30 is March 2.
    expect(expiryOf(expire)).toBe(dayjs(expire).valueOf());
  });

  // Only text counts, so a number is refused even where it would be a valid time in milliseconds.
  it.each([undefined, null, '', '   ', 'soon', 'not a date', 1_700_000_000_000, {}, [], true])(
    'has no end for %p',
    (expire) => {
      expect(expiryOf(expire)).toBeNull();
    },
  );
});
