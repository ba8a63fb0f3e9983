// The page's direction is the document's `dir`. Like on phones, a forced direction is kept
// across the reload and applied when the page loads.
const KEY = 'layoutDirection';

const stored = (): string | null => {
  try {
    return window.localStorage.getItem(KEY);
  } catch {
    return null;
  }
};

const loadedRTL = stored() === 'rtl';
if (typeof document !== 'undefined') {
  document.documentElement.dir = loadedRTL ? 'rtl' : 'ltr';
}

export const forceLayoutRTL = (rtl: boolean): void => {
  try {
    window.localStorage.setItem(KEY, rtl ? 'rtl' : 'ltr');
  } catch {
    // Storage refused (private mode): the direction only lasts for this page.
  }
};

export const isLayoutRTL = (): boolean => loadedRTL;

/** Browsers take "left" literally, so the start of a line is named by the page's direction. */
export const startTextAlign = (): 'left' | 'right' => (loadedRTL ? 'right' : 'left');
