import isEmail from 'validator/lib/isEmail';
import isMobilePhone from 'validator/lib/isMobilePhone';

import { i18n } from '#/i18n/i18n';
import type { CheckoutSettings, ErrorRecord } from './types';
import type { AddressRecord } from '#/data/types';
import { dynamicText } from '#/i18n/textKey';

// Shoppers type separators; the number is what the phone test judges.
const SEPARATORS = /[\s\-().]/g;

export const isPhone = (text: string): boolean =>
  isMobilePhone(text.replace(SEPARATORS, ''), 'any');

const lengthOf = (text: string) => Array.from(text).length;
const between = (text: string, min: number, max: number) =>
  lengthOf(text) >= min && lengthOf(text) <= max;

type Field = keyof AddressRecord & string;
type Check = [field: Field, always: boolean, passes: (text: string) => boolean];

// The messages are the shop's fixed English texts ("literal:address_<field>"), in Arabic for
// the Arabic interface. Order matters only for reading.
const CHECKS: Check[] = [
  ['name', false, (text) => between(text, 1, 32)],
  ['firstName', false, (text) => between(text, 1, 32)],
  ['lastName', false, (text) => between(text, 1, 32)],
  ['city', false, (text) => between(text, 2, 128)],
  ['area', false, (text) => text !== ''],
  ['address', false, (text) => text !== ''],
  ['country', true, (text) => text !== ''],
  ['phone', false, (text) => text !== '' && isPhone(text)],
  // An e-mail is only asked of guests, so an empty one is never held against the shopper.
  ['email', false, (text) => text === '' || isEmail(text)],
];

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** False when the address passes, else its messages by field name. */
export const validatorAddress = (
  address: AddressRecord | null | undefined,
  settings: CheckoutSettings | null | undefined,
  { isGuest = false }: { isGuest?: boolean } = {},
): ErrorRecord | false => {
  const errors: ErrorRecord = {};
  for (const [field, always, passes] of CHECKS) {
    const checked = always || settings?.[field as keyof CheckoutSettings] === 'REQUIRED';
    if (checked && !passes(textOf(address?.[field])))
      errors[field] = dynamicText(i18n.t, `literal:address_${field}`);
  }
  // The shop needs a way to reach a guest: a required e-mail of theirs may not stay empty.
  if (isGuest && settings?.email === 'REQUIRED' && textOf(address?.email) === '') {
    errors.email = i18n.t('literal:address_email');
  }
  return Object.keys(errors).length ? errors : false;
};
