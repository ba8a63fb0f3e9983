/*
 * Checks the two pure helpers behind the review display: the summary counted from the rates and
 * the wording of a review's age. The ages depend on the interface language, which each case sets
 * before it calls `timeAgo`.
 */
import { i18n } from '#/i18n/i18n';
import { prepareReviews } from './prepareReviews';
import { timeAgo } from './timeAgo';

describe('the rating summary', () => {
  // In the first case 13 / 3 is 4.33, so the text is '4.3'.
  it.each([
    ['5, 4 and 4', [5, 4, 4], { avg: '4.3', total: 3, lists: [0, 0, 0, 2, 1] }],
    ['no reviews', [], { avg: 0, total: 0, lists: [0, 0, 0, 0, 0] }],
    ['a whole mean keeps its decimal', [3, 5], { avg: '4.0', total: 2, lists: [0, 0, 1, 0, 1] }],
    ['rounds to one decimal', [1, 1, 2], { avg: '1.3', total: 3, lists: [2, 1, 0, 0, 0] }],
  ])('%s', (_case, rates, summary) => {
    expect(prepareReviews(rates.map((rate, id) => ({ id, rate })))).toEqual(summary);
  });

  it('takes a missing list as none', () => {
    expect(prepareReviews(undefined)).toEqual({ avg: 0, total: 0, lists: [0, 0, 0, 0, 0] });
  });
});

describe('the age of a review', () => {
  // A fixed `now` is passed in, so the expected words do not depend on the clock.
  const now = new Date('2026-03-10T12:00:00Z');
  // The cases change the shared `i18n` object, so the language is set to Arabic afterwards.
  afterAll(() => i18n.changeLanguage('ar'));
  it.each([
    ['en', '2026-03-10T11:59:50Z', 'a few seconds ago'],
    ['en', '2026-03-10T09:00:00Z', '3 hours ago'],
    ['en', '2026-03-05T12:00:00Z', '5 days ago'],
    ['en', '2024-03-10T12:00:00Z', '2 years ago'],
    ['en', null, ''],
    ['en', 'not a date', ''],
    ['ar', '2026-03-10T09:00:00Z', 'منذ 3 ساعات'],
    ['ar', '2026-03-09T12:00:00Z', 'منذ يوم واحد'],
  ])('in %s: %s', async (language, date, words) => {
    await i18n.changeLanguage(language);
    expect(timeAgo(date, now)).toBe(words);
  });
});
