import isEmail from 'validator/lib/isEmail';
import isMobilePhone from 'validator/lib/isMobilePhone';

import type { AddressRecord, CheckoutSettings, ErrorRecord } from './types';

// Shoppers type separators; the number is what the phone test judges.
const SEPARATORS = /[\s\-().]/g;

export const isPhone = (text: string): boolean =>
  isMobilePhone(text.replace(SEPARATORS, ''), 'any');

const lengthOf = (text: string) => Array.from(text).length;
const between = (text: string, min: number, max: number) =>
  lengthOf(text) >= min && lengthOf(text) <= max;

const EMAIL_MESSAGE = 'E-Mail Address does not appear to be valid!';

type Check = [
  field: keyof AddressRecord & string,
  always: boolean,
  passes: (text: string) => boolean,
  message: string,
];

// Fixed English on purpose: these messages are not translated. Order matters only for reading.
const CHECKS: Check[] = [
  ['name', false, (text) => between(text, 1, 32), ' Name must be between 1 and 32 characters!'],
  [
    'firstName',
    false,
    (text) => between(text, 1, 32),
    'First Name must be between 1 and 32 characters!',
  ],
  [
    'lastName',
    false,
    (text) => between(text, 1, 32),
    'Last Name must be between 1 and 32 characters!',
  ],
  ['city', false, (text) => between(text, 2, 128), 'City must be between 2 and 128 characters!'],
  ['area', false, (text) => text !== '', 'Area must be between 1 and 32 characters!'],
  ['address', false, (text) => text !== '', 'Address must be between 1 and 32 characters!'],
  ['country', true, (text) => text !== '', 'Country must be between 1 and 32 characters!'],
  [
    'phone',
    false,
    (text) => text !== '' && isPhone(text),
    'Phone number does not appear to be valid!',
  ],
  // An e-mail is only asked of guests; a signed-in shopper's empty one is not held against them.
  ['email', false, (text) => text === '' || isEmail(text), EMAIL_MESSAGE],
];

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** False when the address passes, else its messages by field name. */
export const validatorAddress = (
  address: AddressRecord | null | undefined,
  settings: CheckoutSettings | null | undefined,
  { isGuest = false }: { isGuest?: boolean } = {},
): ErrorRecord | false => {
  const errors: ErrorRecord = {};
  for (const [field, always, passes, message] of CHECKS) {
    const checked = always || settings?.[field as keyof CheckoutSettings] === 'REQUIRED';
    if (checked && !passes(textOf(address?.[field]))) errors[field] = message;
  }
  // The shop needs a way to reach a guest: a required e-mail of theirs may not stay empty.
  if (isGuest && settings?.email === 'REQUIRED' && textOf(address?.email) === '') {
    errors.email = EMAIL_MESSAGE;
  }
  return Object.keys(errors).length ? errors : false;
};
