/*
 * Checks the fields of the account forms and returns a message for each field that fails, or
 * undefined when they all pass. A form's validator builds a table of field, outcome and message
 * key, and `check` turns the failed entries into texts. The language comes from `varLanguage` at
 * the moment of the call, except for the forgotten-password form, whose caller passes it in.
 */
import isEmail from 'validator/lib/isEmail';

import { varLanguage } from '#/data/defaults';
import { i18n } from '#/i18n/i18n';
import type en from '#/i18n/en';

export type ValidatorResult = Record<string, string> | undefined;

/**
 * Taken from the English texts, so a key missing there does not compile; the import is type-only
 * and adds nothing at run time.
 */
type MessageKey = keyof typeof en.validators;

// Arabic for a shopper who reads Arabic, English for any other language. The messages come from
// the texts the interface holds; English is there once it has been chosen.
const messagesOf = (language: string) =>
  i18n.getFixedT(language === 'ar' ? 'ar' : 'en', 'validators');

/** Runs each field's check and keeps the messages of the ones that fail. */
const check = (
  language: string,
  rules: Record<string, [passes: boolean, message: MessageKey]>,
): ValidatorResult => {
  const messages = messagesOf(language);
  // The outcomes are already computed when the table arrives, so several fields can fail together.
  // With no failure the result is undefined, not an empty object, which a caller would take for an
  // error.
  const failures = Object.entries(rules).filter(([, [passes]]) => !passes);
  return failures.length
    ? Object.fromEntries(failures.map(([field, [, key]]) => [field, messages(key)]))
    : undefined;
};

const currentLanguage = () => varLanguage().language;

/**
 * Lengths 6 and 100 both pass. `\d` matches 0-9 alone, so digits of other scripts do not count as
 * the required digit.
 */
export const isPassword = (text: string): boolean =>
  text.length >= 6 && text.length <= 100 && /\d/.test(text) && !/\s/.test(text);

const isUserName = (text: string) => /^[A-Za-z0-9]{6,20}$/.test(text);

export const validatorSignIn = ({ email, password }: { email: string; password: string }) =>
  check(currentLanguage(), {
    email: [isEmail(email) || isUserName(email), 'text_user_email'],
    password: [isPassword(password), 'text_password'],
  });

export const validatorForgotPassword = (email: string, language: string) =>
  check(language, { email: [isEmail(email), 'text_email'] });

/**
 * An empty confirmation fails even when the new password is empty too, where equality alone would
 * let it pass. The casts keep the pairs as tuples, which `check` requires.
 */
const newPasswordRules = (newPass: string, confirmPassword: string) => ({
  newPass: [isPassword(newPass), 'text_password'] as [boolean, MessageKey],
  confirmPassword: [!!confirmPassword && confirmPassword === newPass, 'text_password_confirm'] as [
    boolean,
    MessageKey,
  ],
});

export const validatorChangeForgetPass = ({
  newPass,
  confirmPassword,
}: {
  newPass: string;
  confirmPassword: string;
}) => check(currentLanguage(), newPasswordRules(newPass, confirmPassword));

/**
 * The old password need only be filled in: the length and digit rule is applied to the new one.
 */
export const validatorChangePassword = ({
  oldPass,
  newPass,
  confirmPassword,
}: {
  oldPass: string;
  newPass: string;
  confirmPassword: string;
}) =>
  check(currentLanguage(), {
    oldPass: [!!oldPass, 'text_password_old'],
    ...newPasswordRules(newPass, confirmPassword),
  });

export const validatorUpdateAccount = ({ name, email }: { name: string; email: string }) =>
  check(currentLanguage(), {
    name: [name.length >= 1 && name.length <= 60, 'text_name'],
    email: [isEmail(email), 'text_email'],
  });
