import type en from './en';

type Resources = typeof en;

/** A namespace of the texts. */
export type Namespace = keyof Resources;

type KeysOf<N extends Namespace> = keyof Resources[N] & string;

/** The key of a text the resources hold: "namespace:key", or a bare key of "common". */
export type TextKey = KeysOf<'common'> | { [N in Namespace]: `${N}:${KeysOf<N>}` }[Namespace];

/**
 * Values put in a text's `{{name}}` places; `defaultValue` stands in for a missing text, `lng`
 * asks for a language other than the one shown.
 */
export type TextValues = { defaultValue?: string; lng?: string } & Record<string, unknown>;

/**
 * A translator of checked keys: those of its own namespace bare (of "common" unless given one),
 * every other as "namespace:key".
 */
export type Translate<N extends Namespace = 'common'> = (
  key: KeysOf<N> | TextKey,
  values?: TextValues,
) => string;

/**
 * The text for a key made at run time (a status from the server, a field's name), which the
 * types cannot check; a key the texts lack reads as itself, as `t` does.
 */
export const dynamicText = (
  t: (key: never, values?: TextValues) => string,
  key: string,
  values?: TextValues,
): string => t(key as never, values ?? {});
