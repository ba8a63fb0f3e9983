// The page's language: the one its address asks for (`?lang=en`, a shared link to one
// language's page), else the browser's first language, e.g. "en-US" or "ar-EG". Read straight
// from the navigator: the locale list of the localisation package formats numbers for every
// locale, which the start has no use for. The address is the global `location` (the window's in a
// browser), which the server's render of a page sets to the page's address.
export const deviceLocale = (): string => {
  try {
    const asked = new URLSearchParams(globalThis.location.search).get('lang');
    if (asked === 'ar' || asked === 'en') return asked;
    return navigator.languages?.[0] ?? navigator.language ?? '';
  } catch {
    return '';
  }
};
