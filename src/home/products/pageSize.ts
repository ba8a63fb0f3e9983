import { wholeNumber } from '#/theme/themeValues';

const readsAsNumber = (value: unknown) =>
  typeof value === 'number'
    ? Number.isFinite(value)
    : typeof value === 'string' && /^\s*[-+]?\d/.test(value);

/**
 * How many products a section asks for: `fallback` when `limit` is missing, zero or below,
 * `notNumber` when it does not read as a number at all (letters, a record, true).
 */
export const pageSize = (limit: unknown, fallback: number, notNumber = fallback): number => {
  if (limit === undefined || limit === null) return fallback;
  if (!readsAsNumber(limit)) return notNumber;
  const read = wholeNumber(limit, fallback);
  return read > 0 ? read : fallback;
};
