// Phones draw a text in its font only once the font is loaded, so the first paint waits for
// the text fonts, and the icon font of the kit is loaded ahead of its first glyph.
export const TEXT_FONTS_BEFORE_FIRST_PAINT = true;

/** Whether the page declares the text fonts itself; only a web page can. */
export const textFontsInPage = (): boolean => false;
