/*
 * Feeds the theme readers well-formed, empty and wrongly typed values, and expects a fallback
 * instead of an exception. The readers build on each other: styleOf on recordOf, positiveNumber on
 * wholeNumber, and localizedText on localized, so the tables run such pairs on the same inputs to
 * show where they differ.
 */
import {
  colorOf,
  fieldsOf,
  localized,
  localizedText,
  otherLanguage,
  positiveNumber,
  recordOf,
  styleOf,
  wholeNumber,
} from './themeValues';

describe('record readers', () => {
  it.each<[string, unknown, boolean, boolean]>([
    // value, fieldsOf gives it, recordOf gives it
    ['a filled record', { boxed: true }, true, true],
    ['an empty record', {}, false, true],
    ['a list', [1, 2], false, false],
    ['an empty list', [], false, false],
    ['null', null, false, false],
    ['a text', 'boxed', false, false],
    ['a number', 3, false, false],
    ['true', true, false, false],
    ['undefined', undefined, false, false],
  ])('%s', (_, value, asFields, asRecord) => {
    // toBe compares identity: the readers hand back the record they were given, not a copy. An
    // empty record is where fieldsOf and recordOf part.
    expect(fieldsOf(value)).toBe(asFields ? value : null);
    expect(recordOf(value)).toBe(asRecord ? value : null);
    expect(styleOf(value)).toBe(asRecord ? value : undefined);
  });
});

describe('wholeNumber and positiveNumber', () => {
  it.each<[unknown, number, number]>([
    // value, wholeNumber(value, 7), positiveNumber(value, 7)
    [10, 10, 10],
    [10.9, 10, 10],
    ['10', 10, 10],
    ['12px', 12, 12],
    [' 8', 8, 8],
    ['px12', 7, 7],
    ['abc', 7, 7],
    ['', 7, 7],
    [0, 7, 7],
    ['0', 7, 7],
    [-5, -5, 7],
    ['-5', -5, 7],
    [NaN, 7, 7],
    [Infinity, 7, 7],
    [null, 7, 7],
    [undefined, 7, 7],
    [true, 7, 7],
    [{ value: 3 }, 7, 7],
    [[4], 7, 7],
  ])('%p', (value, whole, positive) => {
    // Numbers are truncated and texts go through parseInt, so 10.9 gives 10 and "12px" gives 12.
    // Other types are parsed as an empty text, which is NaN and takes the 7.
    expect(wholeNumber(value, 7)).toBe(whole);
    // Differs from the line above just for negatives: -5 is a whole number but not a positive one.
    expect(positiveNumber(value, 7)).toBe(positive);
  });
});

describe('language-keyed values', () => {
  it.each(['en', 'ar', 'fr'])('the other language of %s', (language) => {
    // Any language but English falls back to English, so "fr" tries "fr" and then "en".
    expect(otherLanguage(language)).toBe(language === 'en' ? 'ar' : 'en');
  });

  it.each<[string, unknown, string, string]>([
    ['the current language', { en: 'Sale', ar: 'تخفيض' }, 'en', 'Sale'],
    ['Arabic when Arabic is current', { en: 'Sale', ar: 'تخفيض' }, 'ar', 'تخفيض'],
    ['the other language when the current is empty', { en: '', ar: 'تخفيض' }, 'en', 'تخفيض'],
    ['the other language when the current is missing', { en: 'Sale' }, 'ar', 'Sale'],
    ['English for a language without a member', { en: 'Sale', ar: 'تخفيض' }, 'fr', 'Sale'],
    ['the fallback when neither has a value', { en: '', ar: null }, 'en', 'none'],
    ['the fallback for a text instead of a record', 'Sale', 'en', 'none'],
    ['the fallback for a list', ['Sale'], 'en', 'none'],
    ['a number member as text', { en: 40 }, 'en', '40'],
    ['the fallback for a record member', { en: { text: 'Sale' } }, 'en', 'none'],
    ['the fallback for true', { en: true }, 'en', 'none'],
  ])('%s', (_, value, language, expected) => {
    // A member that is found but is neither text nor number, such as `{ text: 'Sale' }`, ends in
    // the fallback. It does not send the search on to the other language.
    expect(localizedText(value, language, 'none')).toBe(expected);
  });

  it('an empty text when no fallback is given', () => {
    expect(localizedText(undefined, 'en')).toBe('');
  });

  it('gives the member itself, whatever it is, for pictures and the like', () => {
    const picture = { uri: 'a.png' };
    expect(localized({ ar: picture }, 'en', null)).toBe(picture);
    // Zero counts as a value; just undefined, null and an empty text are passed over.
    expect(localized({ en: 0 }, 'en', null)).toBe(0);
    expect(localized(null, 'en', null)).toBeNull();
  });
});

describe('colorOf', () => {
  // A text of spaces counts as no colour, so the caller's default applies.
  it.each<[unknown, string | undefined]>([
    ['#E4572E', '#E4572E'],
    ['red', 'red'],
    ['', undefined],
    ['   ', undefined],
    [0xffffff, undefined],
    [null, undefined],
    [{ color: 'red' }, undefined],
  ])('%p', (value, expected) => {
    expect(colorOf(value)).toBe(expected);
  });
});
