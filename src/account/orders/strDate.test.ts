import { orderDate, strDate } from './strDate';

// Local dates, so the expectations hold in any time zone the tests run in.
const afternoon = new Date(2026, 2, 7, 15, 4);
const morning = new Date(2026, 10, 21, 0, 30);

describe('order dates', () => {
  it.each([
    [afternoon, '03:04 pm   07/03/2026'],
    [morning, '12:30 am   21/11/2026'],
    [afternoon.toISOString(), '03:04 pm   07/03/2026'],
    ['', ''],
    [null, ''],
  ])('strDate(%s) is %j', (date, text) => {
    expect(strDate(date)).toBe(text);
  });

  it('writes the details date with the English month name', () => {
    expect(orderDate(afternoon.toISOString())).toBe('07 March,2026');
    expect(orderDate(null)).toBe('');
  });
});
