import { ARABIC_MESSAGES } from '../../server/src/graphql/messages';
import { MISSING_RECEIPT } from '../checkout/checkoutOrder';
import ar from './ar';

// Every text the Arabic interface can show, from the resources, the app's fixed texts and the
// demo platform's refusals, must be Arabic: Latin letters only in placeholders, markup, the
// platform's name and currency or unit codes.
const ALLOWED = [
  /\{\{\w+\}\}/g, // placeholders of the resources
  /\{\w+\}/g, // parts of a refusal taken over as they are
  /<\/?\w+>/g, // markup of the rich texts
  /\bShopfront\b/g,
];

const latinWords = (text: string): string[] =>
  ALLOWED.reduce((rest, pattern) => rest.replace(pattern, ' '), text).match(/[A-Za-z]+/g) ?? [];

const resources = Object.entries(ar).flatMap(([namespace, texts]) =>
  Object.entries(texts as Record<string, string>).map(([key, text]): [string, string] => [
    `${namespace}:${key}`,
    text,
  ]),
);

describe('the Arabic interface', () => {
  it.each([
    ['a plain sentence', 'مرحبًا بك', []],
    ['a placeholder', 'تسوق {{name}}', []],
    ['the platform name and markup', 'في Shopfront <b>الخصوصية</b>', []],
    ['an English word', 'open الطلب', ['open']],
    [
      'a refusal left in English',
      'The coupon {code} is not valid',
      ['The', 'coupon', 'is', 'not', 'valid'],
    ],
  ])('finds the Latin words of %s', (_name, text, words) => {
    expect(latinWords(text)).toEqual(words);
  });

  it.each<[string, string]>([
    ...resources,
    ...Object.entries(ARABIC_MESSAGES).map(([english, text]): [string, string] => [
      `refusal "${english}"`,
      text,
    ]),
    ['the missing-receipt toast', MISSING_RECEIPT],
  ])('%s is Arabic', (_where, text) => {
    expect(latinWords(text)).toEqual([]);
  });
});
