import { isPlainRecord } from './isPlainRecord';

/**
 * Whether two values hold the same data: records and lists compared member by member,
 * everything else (functions, dates, class instances) by identity. Cards compare their props
 * with it, since the cache may hand over a fresh record of an unchanged product.
 */
export const deepEqual = (a: unknown, b: unknown): boolean => {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, at) => deepEqual(item, b[at]))
    );
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && deepEqual(a[key], b[key]))
  );
};
