import { Platform } from 'react-native';

import { languageFromLocale } from '#/platform/device';
import { deviceLocale } from '#/platform/deviceLocale';
import { setPageLanguage } from '#/platform/layoutDirection';
import { firstArabic, loadScreenArabic } from './arabic';
import type { Namespace, TextValues, Translate } from './textKey';

type TextSet = Record<string, string>;
type LanguageTexts = Partial<Record<Namespace, TextSet>>;

// Arabic, the default, is also where a text another language lacks is looked up.
const FALLBACK = 'ar';

// Arabic comes with the first script; English texts are a script of their own, fetched the first
// time English is asked for. Changing the language waits for them.
const texts: Record<string, LanguageTexts> = { ar: {} };
// Arabic texts that come in parts join those of the same namespace already here.
const addArabic = (part: LanguageTexts) => {
  for (const [namespace, set] of Object.entries(part) as [Namespace, TextSet][]) {
    texts.ar[namespace] = { ...texts.ar[namespace], ...set };
  }
};
firstArabic.forEach(addArabic);
let english: Promise<void> | undefined;
const needsEnglish = (code: string) => code.split('-')[0] === 'en' && !texts.en;
const loadEnglish = (): Promise<void> =>
  (english ??= import('./en').then(
    (module) => {
      texts.en = { ...module.default, ...texts.en };
    },
    (error: Error) => {
      english = undefined;
      throw error;
    },
  ));

// "a:b" names namespace a, unless the key reads as a phrase (a space or punctuation before its
// first dot): then it is one key of the default namespace. A second colon joins as a dot.
const PHRASE = /[ ,?!;]/;
const readsAsPhrase = (key: string) => {
  if (!PHRASE.test(key)) return false;
  const dot = key.indexOf('.');
  return !(dot > 0 && !PHRASE.test(key.slice(0, dot)));
};
const splitKey = (key: string, namespace: string): [string, string] => {
  if (!key.includes(':') || readsAsPhrase(key)) return [namespace, key];
  const [named, ...rest] = key.split(':');
  return [named, rest.join('.')];
};

// The languages a text is looked up in, in turn: "en-US", then "en", then Arabic.
const lookupOrder = (code: string) => [...new Set([code, code.split('-')[0], FALLBACK])];

// `{{name}}` takes the value given by that name, written out as text; a value given as
// undefined or null writes nothing, and a name not given at all leaves the place as it is.
// Inserted values are not read again for places.
const PLACE = /{{(.+?)}}/g;
const fill = (text: string, values: TextValues) =>
  text.replace(PLACE, (place, name: string) => {
    const key = name.trim();
    if (!Object.prototype.hasOwnProperty.call(values, key)) return place;
    const value = values[key];
    return value == null ? '' : String(value);
  });

// Only a set's own texts count: a key made from a server's word ("constructor") finds nothing.
const own = <T>(record: Record<string, T> | undefined, name: string): T | undefined =>
  record && Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;

const lookup = (code: string, namespace: string, key: string): string | undefined => {
  for (const language of lookupOrder(code)) {
    const text = own(own(own(texts, language), namespace), key);
    if (text !== undefined) return text;
  }
  return undefined;
};

const translate = (
  code: string,
  namespace: string,
  fullKey: string,
  values: TextValues = {},
): string => {
  const [ns, key] = splitKey(fullKey, namespace);
  const text = lookup(code, ns, key) ?? values.defaultValue ?? key;
  return fill(text, values);
};

// Languages written right to left, by their language part; a script named in the code wins.
const RTL_LANGUAGES = ['ar', 'he', 'iw', 'fa', 'ps', 'ur', 'ug', 'yi', 'ji', 'dv', 'ckb', 'sd'];
const directionOf = (code: string): 'rtl' | 'ltr' => {
  try {
    const info = (
      new Intl.Locale(code) as Intl.Locale & { getTextInfo?: () => { direction?: string } }
    ).getTextInfo?.();
    if (info?.direction === 'rtl' || info?.direction === 'ltr') return info.direction;
  } catch {
    // Not a locale code: read by its language part below.
  }
  const lower = code.toLowerCase();
  if (lower.includes('-latn')) return 'ltr';
  return RTL_LANGUAGES.includes(code.split('-')[0]) || lower.includes('-arab') ? 'rtl' : 'ltr';
};

type Listener = (code: string) => void;
const listeners = new Set<Listener>();
let changingTo: string | undefined;

export interface I18n {
  language: string;
  isInitialized: boolean;
  t: Translate;
  getFixedT<N extends Namespace = 'common'>(code: string, namespace?: N): Translate<N>;
  exists(key: string, options?: { lng?: string }): boolean;
  hasResourceBundle(code: string, namespace: string): boolean;
  loadLanguages(codes: string | readonly string[]): Promise<void>;
  changeLanguage(code: string): Promise<void>;
  dir(code?: string): 'rtl' | 'ltr';
  onLanguageChanged(listener: Listener): () => void;
}

/**
 * The app's texts in the shopper's language: a key names its namespace ("catalog:text_x", a bare
 * key is of "common"), `{{name}}` places take the values given, and a text the language lacks is
 * the Arabic one, else the key itself.
 */
export const i18n: I18n = {
  /** The language the texts are in now. */
  language: FALLBACK as string,
  isInitialized: true,

  t(key, values) {
    return translate(values?.lng ?? i18n.language, 'common', key, values);
  },

  /** A translator for one language, and one namespace for bare keys. */
  getFixedT<N extends Namespace = 'common'>(code: string, namespace?: N): Translate<N> {
    return (key, values) => translate(values?.lng ?? code, namespace ?? 'common', key, values);
  },

  exists(key: string, options: { lng?: string } = {}): boolean {
    const [ns, name] = splitKey(key, 'common');
    return lookup(options.lng ?? i18n.language, ns, name) !== undefined;
  },

  hasResourceBundle(code: string, namespace: string): boolean {
    return own(own(texts, code), namespace) !== undefined;
  },

  /** Fetches the texts of the languages not yet here (only English is ever missing). */
  loadLanguages(codes) {
    const list = typeof codes === 'string' ? [codes] : codes;
    return list.some(needsEnglish) ? loadEnglish() : Promise.resolve();
  },

  /**
   * Switches once the language's texts are here (at once when they are), then tells every
   * listener. Texts that could not be fetched read as the Arabic ones, and are asked for again at
   * the next change. A later change asked for while these texts were on their way wins.
   */
  changeLanguage(code) {
    changingTo = code;
    const switchTo = () => {
      if (changingTo !== code) return;
      i18n.language = code;
      for (const listener of listeners) listener(code);
    };
    if (!needsEnglish(code)) {
      switchTo();
      return Promise.resolve();
    }
    return loadEnglish()
      .catch((error: Error) => console.warn('texts not loaded', error.message))
      .then(switchTo);
  },

  dir(code: string = i18n.language): 'rtl' | 'ltr' {
    return directionOf(code);
  },

  /** Calls `listener` with the new language after every change; returns the unsubscriber. */
  onLanguageChanged(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

let screenArabic: Promise<void> | undefined;

/**
 * Resolves once the Arabic texts of the lazily loaded screens are in (at once where the bundle
 * holds them); a lazily loaded screen waits for it before it draws. A failed fetch is logged and
 * asked again by the next screen.
 */
export const screenTextsReady = (): Promise<void> =>
  (screenArabic ??= loadScreenArabic().then(addArabic, (error: Error) => {
    screenArabic = undefined;
    console.warn('texts not loaded', error.message);
  }));

// The web page's declared language follows the texts (and dates do: dateWords.ts).
i18n.onLanguageChanged(setPageLanguage);

// A browser in English will ask for its texts at start-up: they are fetched now, while the rest
// of the app's scripts load, so the start does not wait for them afterwards. (A phone takes
// them from its one bundle on the spot.)
if (Platform.OS === 'web' && languageFromLocale(deviceLocale()) === 'en') {
  i18n.loadLanguages('en').catch((error: Error) => console.warn('texts not loaded', error.message));
}

export const isRtlLanguage = (code: string): boolean => i18n.dir(code) === 'rtl';

export default i18n;
