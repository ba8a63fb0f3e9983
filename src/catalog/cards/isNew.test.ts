/*
 * Checks the new-product window against a fixed moment, so the results do not depend on the day of
 * the run.
 */
import { varSettingsData } from '#/data/shop';
import { isNew } from './isNew';

const now = new Date('2024-05-10T12:00:00Z');

describe('isNew', () => {
  // With 7 days the limit is the date plus 8: May 2 at 13:00 reaches May 10 at 13:00, an hour
  // after now, while 11:00 falls an hour short.
  it.each<[string, unknown, unknown, boolean]>([
    ['within the window', '2024-05-05T12:00:00Z', 7, true],
    ['on the extra day', '2024-05-02T13:00:00Z', 7, true],
    ['after the window and its extra day', '2024-05-02T11:00:00Z', 7, false],
    ['with a window given as a digit text', '2024-05-05T12:00:00Z', '7', true],
    ['with no window: a day from the date', '2024-05-09T13:00:00Z', undefined, true],
    ['with no window, two days on', '2024-05-08T11:00:00Z', undefined, false],
    ['for a date that is not one', 'soon', 7, false],
    ['for a missing date', null, 7, false],
  ])('%s', (_case, date, days, fresh) => {
    expect(isNew(date, days, now)).toBe(fresh);
  });

  it('reads the window from the shop settings by default', () => {
    varSettingsData({ isBeforeNewProduct: 30 });
    expect(isNew('2024-04-20T12:00:00Z', undefined, now)).toBe(true);
    // Clearing the shared settings also shows that the window is read at each call.
    varSettingsData({});
    expect(isNew('2024-04-20T12:00:00Z', undefined, now)).toBe(false);
  });
});
