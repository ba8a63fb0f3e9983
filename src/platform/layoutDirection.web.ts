import { languageFromLocale } from './device';
import { deviceLocale } from './deviceLocale';

// The page's direction is the document's `dir`, set before the first render. As on phones, a
// forced direction is stored and applied at the next load; before any is stored (a first
// visit) the direction is the start-up language's: the stored choice, else the device's.
const KEY = 'layoutDirection';

const read = (key: string): string | null => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
};

const storedLanguage = (): string | undefined => {
  try {
    const language: unknown = JSON.parse(read('language') ?? 'null')?.language;
    return language === 'ar' || language === 'en' ? language : undefined;
  } catch {
    return undefined;
  }
};

/** The language this load starts in, and the direction it is laid out in. */
const loadedLocale = (): { language: string; rtl: boolean } => {
  const language = storedLanguage() ?? languageFromLocale(deviceLocale());
  const direction = read(KEY);
  return { language, rtl: direction ? direction === 'rtl' : language === 'ar' };
};

const loaded = loadedLocale();

/** The page's language, for screen readers, fonts and the browser's own texts. */
export const setPageLanguage = (code: string): void => {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
};

if (typeof document !== 'undefined') {
  document.documentElement.dir = loaded.rtl ? 'rtl' : 'ltr';
  setPageLanguage(loaded.language);
}

export const forceLayoutRTL = (rtl: boolean): void => {
  try {
    window.localStorage.setItem(KEY, rtl ? 'rtl' : 'ltr');
  } catch {
    // Storage refused (private mode): the direction only lasts for this page.
  }
};

export const isLayoutRTL = (): boolean => loaded.rtl;

/** Browsers take "left" literally, so the start of a line is named by the page's direction. */
export const startTextAlign = (): 'left' | 'right' => (loaded.rtl ? 'right' : 'left');
