/*
 * Checks the list's and the details' date formats, in both languages and for empty dates. A Date
 * and its ISO string must read the same, as both name one instant.
 */
import { i18n } from '#/i18n/i18n';
import { orderDate, strDate } from './strDate';

// Local dates, so the expectations hold in any time zone the tests run in.
const afternoon = new Date(2026, 2, 7, 15, 4);
/**
 * Months count from 0, so 10 is November, and half past midnight shows the 12-hour clock writing
 * 12:30 am.
 */
const morning = new Date(2026, 10, 21, 0, 30);

describe('order dates', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('ar'));

  it.each([
    [afternoon, '03:04 pm   07/03/2026'],
    [morning, '12:30 am   21/11/2026'],
    [afternoon.toISOString(), '03:04 pm   07/03/2026'],
    ['', ''],
    [null, ''],
  ])('strDate(%s) is %j', (date, text) => {
    expect(strDate(date)).toBe(text);
  });

  it.each([
    ['en', '07 March,2026', '03:04 pm   07/03/2026'],
    ['ar', '07 مارس,2026', '03:04 م   07/03/2026'],
  ])('writes the month and the time of day in %s', async (language, details, list) => {
    await i18n.changeLanguage(language);
    expect(orderDate(afternoon.toISOString())).toBe(details);
    expect(strDate(afternoon)).toBe(list);
    expect(orderDate(null)).toBe('');
    await i18n.changeLanguage('en');
  });
});
