/*
 * Checks the account validators by calling them directly and comparing the messages they return
 * for each field. The tables give one input per row with the expected message, or undefined where
 * the input passes. The validators read the shopper's language from the shared `varLanguage`, so
 * it is put back to English before each test, and the English texts must be loaded before the
 * first comparison. The password rule runs through one table for three forms, which shows that
 * they agree on it.
 */
import { varLanguage } from '#/data/defaults';
import { i18n } from '#/i18n/i18n';
import {
  validatorChangeForgetPass,
  validatorChangePassword,
  validatorForgotPassword,
  validatorSignIn,
  validatorUpdateAccount,
} from './validator';

const USER_EMAIL = 'Must fill value is email or username';
const PASSWORD = 'Password must be between 6 and 100 characters!';
const EMAIL = 'E-Mail does not appear to be valid!';
const CONFIRM = 'Confirm Password must same New Password!';

// The English texts are fetched when first asked for.
beforeAll(() => i18n.loadLanguages('en'));
// The variable outlives a test: the language case below ends on 'fr', and without this reset the
// next test would start from there.
beforeEach(() => varLanguage({ language: 'en', languages: [] }));

describe('validatorSignIn', () => {
  // A row fails the e-mail check as well as the user-name check, or its message would be
  // undefined. 'sara' has 4 characters where a user name needs 6, and 'a' repeated 21 times is one
  // over the limit of 20.
  it.each([
    ['an 8-character user name', 'sara2024', undefined],
    ['an e-mail address', 'sara@demo.shopfront.local', undefined],
    ['a 4-character name', 'sara', USER_EMAIL],
    ['a name with a blank', 'sara 2024', USER_EMAIL],
    ['a letter outside A-Z', 'sáraa2024', USER_EMAIL],
    ['21 characters', 'a'.repeat(21), USER_EMAIL],
    ['nothing', '', USER_EMAIL],
  ])('%s', (_case, email, message) => {
    // 'secret1' satisfies the password rule, so a good `email` makes the whole result undefined;
    // hence the `?.`.
    expect(validatorSignIn({ email, password: 'secret1' })?.email).toBe(message);
  });

  it('passes with both fields good', () => {
    expect(validatorSignIn({ email: 'sara2024', password: 'demo1234' })).toBeUndefined();
  });

  it('answers in Arabic when the shopper reads Arabic, English for any other language', () => {
    varLanguage({ language: 'ar', languages: [] });
    expect(validatorSignIn({ email: '', password: '' })?.email).not.toBe(USER_EMAIL);
    varLanguage({ language: 'fr', languages: [] });
    expect(validatorSignIn({ email: '', password: '' })?.email).toBe(USER_EMAIL);
  });
});

// The same rule guards sign-in, recovery and change of password.
describe.each([
  ['sign-in', (password: string) => validatorSignIn({ email: 'sara2024', password })?.password],
  [
    'recovery',
    (newPass: string) => validatorChangeForgetPass({ newPass, confirmPassword: newPass })?.newPass,
  ],
  [
    'change',
    (newPass: string) =>
      validatorChangePassword({ oldPass: 'old1234', newPass, confirmPassword: newPass })?.newPass,
  ],
])('the password rule on %s', (_where, messageFor) => {
  // Each failing row breaks one condition and meets the others: 'abc 1234' has digits and 8
  // characters, so the blank alone refuses it. The long rows put a '1' before the letters, giving
  // 1 + 100 = 101 characters, refused, and 1 + 99 = 100, accepted.
  it.each([
    ['no digit', 'abcdefgh', PASSWORD],
    ['a blank', 'abc 1234', PASSWORD],
    ['a tab', 'abc\t1234', PASSWORD],
    ['101 characters', `1${'a'.repeat(100)}`, PASSWORD],
    ['5 characters', 'abc12', PASSWORD],
    ['exactly 6 with a digit', 'abcde1', undefined],
    ['100 characters', `1${'a'.repeat(99)}`, undefined],
  ])('%s', (_case, password, message) => {
    expect(messageFor(password)).toBe(message);
  });
});

describe('new password and its confirmation', () => {
  it.each([
    ['a mismatch', 'secret1', 'secret2', { confirmPassword: CONFIRM }],
    ['an empty confirmation', 'secret1', '', { confirmPassword: CONFIRM }],
    ['a match', 'secret1', 'secret1', undefined],
  ])('%s', (_case, newPass, confirmPassword, result) => {
    // The whole result is compared, so a mismatch must blame the confirmation and leave `newPass`
    // without a message.
    expect(validatorChangeForgetPass({ newPass, confirmPassword })).toEqual(result);
  });

  it('also asks for the old password on a change', () => {
    expect(
      validatorChangePassword({ oldPass: '', newPass: 'secret1', confirmPassword: 'secret1' }),
    ).toEqual({ oldPass: 'Password old must fill' });
  });
});

describe('validatorForgotPassword', () => {
  it('takes only an e-mail address, in the given language', () => {
    // 'sara2024' is good enough to sign in with, as a user name, but is refused here. The language
    // is an argument, so the last call gets a text other than the English one although
    // `varLanguage` still says 'en'.
    expect(validatorForgotPassword('sara@demo.shopfront.local', 'en')).toBeUndefined();
    expect(validatorForgotPassword('sara2024', 'en')).toEqual({ email: EMAIL });
    expect(validatorForgotPassword('sara2024', 'ar')?.email).not.toBe(EMAIL);
  });
});

describe('validatorUpdateAccount', () => {
  // 'sara@local' fails because the e-mail check wants a domain with a top-level part, as in
  // 'x.io'.
  it.each([
    ['good fields', 'Sara', 'sara@demo.shopfront.local', undefined],
    ['an empty name', '', 'sara@demo.shopfront.local', { name: 'Must fill this field!' }],
    ['61 characters', 'a'.repeat(61), 'sara@x.io', { name: 'Must fill this field!' }],
    ['a bad e-mail', 'Sara', 'sara@local', { email: EMAIL }],
  ])('%s', (_case, name, email, result) => {
    expect(validatorUpdateAccount({ name, email })).toEqual(result);
  });
});
