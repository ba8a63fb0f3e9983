import type { ImageSourcePropType } from 'react-native';

import { useVarLanguage } from '#/data/defaults';

// Readers for theme values. A theme is typed by a shop owner, so every reader accepts any
// value and falls back instead of throwing.

export type Fields = Record<string, unknown>;

/** The section's settings, or null when they are missing, not a record, or empty. */
export const fieldsOf = (fields: unknown): Fields | null =>
  fields !== null &&
  typeof fields === 'object' &&
  !Array.isArray(fields) &&
  Object.keys(fields).length > 0
    ? (fields as Fields)
    : null;

/** A record member, or null when the value is not a record. */
export const recordOf = (value: unknown): Fields | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : null;

/**
 * Sizes and counts arrive as numbers or digit texts; the leading digits count. Missing, zero or
 * non-numeric values take the fallback.
 */
export const wholeNumber = (value: unknown, fallback: number): number => {
  const parsed =
    typeof value === 'number'
      ? Math.trunc(value)
      : parseInt(typeof value === 'string' ? value : '', 10);
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : fallback;
};

/** A size or count that must be above zero: a negative one takes the fallback too. */
export const positiveNumber = (value: unknown, fallback: number): number => {
  const number = wholeNumber(value, fallback);
  return number > 0 ? number : fallback;
};

/** The other language tried when the current one has no value. */
export const otherLanguage = (language: string): string => (language === 'en' ? 'ar' : 'en');

/** A language-keyed value in the current language, else the other one, else the fallback. */
export function localized<T>(value: unknown, language: string, fallback: T): T | string;
export function localized(value: unknown, language: string, fallback: unknown): unknown {
  const record = recordOf(value);
  if (!record) return fallback;
  const pick = (code: string) => {
    const member = record[code];
    return member !== undefined && member !== null && member !== '' ? member : undefined;
  };
  return pick(language) ?? pick(otherLanguage(language)) ?? fallback;
}

/** A language-keyed text as a string ('' or the fallback when nothing usable is there). */
export const localizedText = (value: unknown, language: string, fallback = ''): string => {
  const found = localized(value, language, fallback);
  return typeof found === 'string' || typeof found === 'number' ? String(found) : fallback;
};

/** The current interface language, redrawing its reader when it changes. */
export const useLanguage = (): string => useVarLanguage().language;

/** A style record from the theme, or undefined when the value is not a record. */
export const styleOf = (value: unknown): Fields | undefined => recordOf(value) ?? undefined;

/** A colour text from the theme, or undefined so that the caller's default applies. */
export const colorOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value : undefined;

/** A remote picture when the URL is a usable text, else the given default picture. */
export const pictureOf = (url: unknown, fallback: ImageSourcePropType) =>
  typeof url === 'string' && url.trim() !== '' ? { uri: url.trim() } : fallback;
