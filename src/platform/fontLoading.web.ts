// The browser draws a fallback face and swaps the text fonts in as they arrive (the page
// preloads them), so the first paint never waits for them; an icon font comes with the first
// glyph of its family, so none is fetched ahead.
export const TEXT_FONTS_BEFORE_FIRST_PAINT = false;

/** Whether the page declares the text fonts itself (the web build writes them into index.html). */
export const textFontsInPage = (): boolean => document.getElementById('text-fonts') !== null;
