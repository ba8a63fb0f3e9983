import { isPlainRecord } from './isPlainRecord';

/**
 * A new record of `base` with `over` laid on it: records merge member by member, any other
 * value replaces, and an undefined member of `over` keeps what `base` has.
 */
export const mergeDeep = <T extends object>(base: T, over: object): T => {
  const merged: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined && key in merged) continue;
    const current = merged[key];
    merged[key] =
      isPlainRecord(current) && isPlainRecord(value) ? mergeDeep(current, value) : value;
  }
  return merged as T;
};
