import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ARABIC_MESSAGES } from '../../server/src/graphql/messages';
import { MISSING_RECEIPT } from '#/checkout/checkoutOrder';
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

// The demo shops' own words in Arabic (titles, descriptions, places, the themes' texts): Latin
// only in codes, model numbers among them (S, XL, USB, A55, 8a), and file addresses.
const CODE = /^(?:[A-Z]+|[A-Za-z]*\d[A-Za-z\d]*)$/;
const latinNonCodes = (text: string): string[] =>
  /^(?:\/|https?:)/.test(text)
    ? []
    : (text.replace(/<[^>]+>/g, ' ').match(/[A-Za-z\d]*[A-Za-z][A-Za-z\d]*/g) ?? []).filter(
        (word) => !CODE.test(word),
      );

const SEEDS = ['default.json', 'themes/demo.json', 'themes/second.json'];
const arabicOf = (value: unknown, where: string): [string, string][] => {
  if (!value || typeof value !== 'object') return [];
  const own: [string, string][] =
    typeof (value as { ar?: unknown }).ar === 'string'
      ? [[where, (value as { ar: string }).ar]]
      : [];
  return own.concat(
    Object.entries(value).flatMap(([key, inner]) => arabicOf(inner, `${where}.${key}`)),
  );
};
const shopTexts = SEEDS.flatMap((file) =>
  arabicOf(
    JSON.parse(readFileSync(join(__dirname, '..', '..', 'server', 'seed', file), 'utf8')),
    file,
  ),
);

describe("the demo shops' Arabic texts", () => {
  it.each([
    ['a model number', 'هاتف جالاكسي A55', []],
    ['a size', 'XL', []],
    ['a picture', '/assets/theme/banner-sale-ar.png', []],
    ['an English place name', 'Cairo', ['Cairo']],
  ])('finds the Latin words that are no code in %s', (_name, text, words) => {
    expect(latinNonCodes(text)).toEqual(words);
  });

  it('are found', () => {
    expect(shopTexts.map(([, text]) => text)).toEqual(expect.arrayContaining(['مصر']));
  });

  it.each(shopTexts)('%s is Arabic', (_where, text) => {
    expect(latinNonCodes(text)).toEqual([]);
  });
});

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
