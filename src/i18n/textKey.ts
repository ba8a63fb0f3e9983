import type { ParseKeys, TFunction } from 'i18next';

/** The key of a text the resources hold: "namespace:key", or a bare key of "common". */
export type TextKey = ParseKeys;

/** A translator of checked keys, for code that is handed `t` rather than calling the hook. */
export type Translate = (key: TextKey) => string;

/**
 * The text for a key made at run time (a status from the server, a field's name), which the
 * types cannot check; a key the texts lack reads as itself, as `t` does.
 */
export const dynamicText = (t: TFunction, key: string, values?: Record<string, unknown>): string =>
  t(key as TextKey, values ?? {});
