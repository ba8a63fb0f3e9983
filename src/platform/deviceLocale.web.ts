// The browser's first language, e.g. "en-US" or "ar-EG". Read straight from the navigator: the
// locale list of the localisation package formats numbers for every locale, which the start
// has no use for.
export const deviceLocale = (): string => {
  try {
    return navigator.languages?.[0] ?? navigator.language ?? '';
  } catch {
    return '';
  }
};
