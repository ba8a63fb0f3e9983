/*
 * Checks what choosing a language or currency changes, and when. The language record and texts
 * must change immediately, while the layout direction and a possible reload wait for
 * DIRECTION_DELAY, which fake timers step through. Reload and layout calls are mocked, so they are
 * only counted.
 */
import { varCurrency, varLanguage } from '#/data/defaults';
import { forceLayoutRTL, isLayoutRTL } from '#/platform/layoutDirection';
import { reloadApp } from '#/platform/reload';
import { i18n } from '#/i18n/i18n';
import { DIRECTION_DELAY, settingsMutation } from './settingsMutation';

jest.mock('../../platform/reload', () => ({ reloadApp: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/layoutDirection', () => ({
  forceLayoutRTL: jest.fn(),
  isLayoutRTL: jest.fn(),
  startTextAlign: () => 'left',
  setPageLanguage: jest.fn(),
}));

const LANGUAGES = ['ar', 'en', 'fa'];

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(reloadApp).mockClear();
  jest.mocked(forceLayoutRTL).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('settingsMutation.chooseLanguage', () => {
  // The English texts are fetched when first asked for; once there, a change is immediate.
  beforeAll(() => i18n.loadLanguages('en'));

  // The columns are the starting language, whether the layout is right-to-left now, the pick, the
  // direction to be forced and whether the app reloads. Arabic to Persian forces `true` again
  // without a reload; Arabic to English forces `false` and reloads once.
  it.each([
    ['the language in force', 'ar', true, 'ar', true, false],
    ['another of the same direction', 'ar', true, 'fa', true, false],
    ['Arabic to English', 'ar', true, 'en', false, true],
    ['English to Arabic', 'en', false, 'ar', true, true],
  ])('%s', (_name, from, rtlNow, picked, rtlForced, reloads) => {
    varLanguage({ languages: LANGUAGES, language: from });
    // The layout's current direction comes from this mock, not from the starting language.
    jest.mocked(isLayoutRTL).mockReturnValue(rtlNow);

    settingsMutation.chooseLanguage(picked, LANGUAGES);
    expect(varLanguage()).toEqual({ languages: LANGUAGES, language: picked });
    // The texts follow at once, reload or not.
    expect(i18n.language).toBe(picked);

    // One millisecond before the delay ends nothing may have happened; the next step of 1
    // completes it.
    jest.advanceTimersByTime(DIRECTION_DELAY - 1);
    expect(forceLayoutRTL).not.toHaveBeenCalled();
    expect(reloadApp).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    // The direction is forced even when it stays the same; only the reload depends on a change.
    expect(forceLayoutRTL).toHaveBeenCalledWith(rtlForced);
    expect(reloadApp).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });
});

describe('settingsMutation.chooseCurrency', () => {
  it('replaces the chosen currency and keeps the rest of the record', () => {
    const egp = { code: 'EGP', rate: 1 };
    const usd = { code: 'USD', rate: 0.02 };
    varCurrency({ currency: egp, defaultCurrency: egp, currencies: [egp, usd] });
    settingsMutation.chooseCurrency(usd);
    // `defaultCurrency` must remain EGP, as only `currency` is replaced.
    expect(varCurrency()).toEqual({ currency: usd, defaultCurrency: egp, currencies: [egp, usd] });
  });
});
