/*
 * Exercises `validatorAddress` and `isPhone` from a baseline that passes: most cases spread one
 * change over `FULL`, so whatever errors come back stem from that change alone. The settings
 * argument decides which fields are checked, and `ALL_REQUIRED` switches on each one. Expected
 * messages are literal English texts, which ties the suite to the language held by the shared
 * `i18n` instance.
 */
import { i18n } from '#/i18n/i18n';
import type { CheckoutSettings } from './types';
import { isPhone, validatorAddress } from './validatorAddress';

const FULL = {
  name: 'Mona Adel',
  firstName: 'Mona',
  lastName: 'Adel',
  country: 'Egypt',
  state: 'EG-C',
  city: 'Nasr City',
  area: 'Zone 7',
  address: '12 Abbas St',
  phone: '01001234567',
  email: 'mona@example.com',
};

/**
 * Derived from the keys of `FULL`, so a field added there becomes required here too. `state` is
 * included, yet no check reads it.
 */
const ALL_REQUIRED: CheckoutSettings = Object.fromEntries(
  Object.keys(FULL).map((field) => [field, 'REQUIRED']),
);

describe('validatorAddress', () => {
  // The shop's fixed English texts in the English interface; Arabic in the Arabic one.
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('ar'));

  it('speaks Arabic in the Arabic interface', async () => {
    await i18n.changeLanguage('ar');
    // Only the blank country and the one-letter phone fail; the other fields still hold valid
    // values from `FULL`.
    const errors = validatorAddress({ ...FULL, country: '', phone: 'x' }, ALL_REQUIRED);
    // Switched back before the assertion, so a failed expectation cannot leave later tests reading
    // Arabic.
    await i18n.changeLanguage('en');
    expect(errors).toEqual({ country: 'يرجى اختيار الدولة!', phone: 'رقم الهاتف غير صالح!' });
  });

  it('passes a complete address whatever the modes', () => {
    expect(validatorAddress(FULL, ALL_REQUIRED)).toBe(false);
  });

  // These three are presence checks: their messages name no length, since none is checked.
  it.each(['area', 'address', 'country'])('takes a %s of any length', (field) => {
    expect(validatorAddress({ ...FULL, [field]: 'x'.repeat(200) }, ALL_REQUIRED)).toBe(false);
  });

  it('gives every message of an empty address with every field required', () => {
    // No `email` entry is expected: an empty one passes its own check, and `isGuest` defaults to
    // false.
    expect(validatorAddress({}, ALL_REQUIRED)).toEqual({
      name: ' Name must be between 1 and 32 characters!',
      firstName: 'First Name must be between 1 and 32 characters!',
      lastName: 'Last Name must be between 1 and 32 characters!',
      city: 'City must be between 2 and 128 characters!',
      area: 'Area is required!',
      address: 'Address is required!',
      country: 'Country is required!',
      phone: 'Phone number does not appear to be valid!',
    });
  });

  it.each([
    ['no settings', undefined],
    ['an optional country', { country: 'OPTIONAL' } as CheckoutSettings],
    ['a hidden country', { country: 'HIDDEN' } as CheckoutSettings],
  ])('always asks for the country, with %s', (_case, settings) => {
    expect(validatorAddress({ ...FULL, country: '' }, settings)).toEqual({
      country: 'Country is required!',
    });
  });

  it('checks only the fields the shop requires', () => {
    expect(validatorAddress({ country: 'Egypt' }, { firstName: 'OPTIONAL', city: 'HIDDEN' })).toBe(
      false,
    );
  });

  it.each([
    ['a name longer than 32 characters', { name: 'x'.repeat(33) }, 'name'],
    ['a one-letter city', { city: 'A' }, 'city'],
    ['a phone that is no number', { phone: 'call me' }, 'phone'],
    ['a malformed e-mail', { email: 'mona@' }, 'email'],
  ])('refuses %s', (_case, change, field) => {
    // A passing address returns false, which turns into an empty key list here and fails the
    // comparison.
    expect(Object.keys(validatorAddress({ ...FULL, ...change }, ALL_REQUIRED) || {})).toEqual([
      field,
    ]);
  });

  it.each<[string, boolean, string, object | false]>([
    ['a signed-in shopper', false, '', false],
    ['a guest', true, '', { email: 'E-Mail Address does not appear to be valid!' }],
    ['a guest, blanks only', true, '   ', { email: 'E-Mail Address does not appear to be valid!' }],
    ['a guest who gave one', true, 'mona@example.com', false],
  ])('a required e-mail left empty by %s', (_case, isGuest, email, errors) => {
    // Values are trimmed before checking, so three blanks count as empty. A shopper who isn't a
    // guest passes with an empty e-mail even though the settings require it.
    expect(validatorAddress({ ...FULL, email }, ALL_REQUIRED, { isGuest })).toEqual(errors);
  });

  it('lets a guest leave an optional e-mail empty', () => {
    expect(validatorAddress({ ...FULL, email: '' }, { email: 'OPTIONAL' }, { isGuest: true })).toBe(
      false,
    );
  });

  it('counts characters, not code units', () => {
    // Each emoji takes two code units, so `length` would give 64 and fail; counted by character
    // the name is 32, exactly the upper limit.
    expect(validatorAddress({ ...FULL, name: '😀'.repeat(32) }, ALL_REQUIRED)).toBe(false);
  });
});

describe('isPhone', () => {
  // Spaces and hyphens are stripped first, so '+20 100 123 4567' is judged as '+201001234567';
  // letters stay in and make the number fail.
  it.each([
    ['01001234567', true],
    ['+20 100 123 4567', true],
    ['+966-55-123-4567', true],
    ['12', false],
    ['0100abc4567', false],
  ])('%s → %s', (phone, valid) => {
    expect(isPhone(phone)).toBe(valid);
  });
});
