import FRAME_FONT_FILES from './frameFontFiles.json';

// Phones draw a text in its font only once the font is loaded, so the first paint waits for
// the text fonts, and the icon font of the kit is loaded ahead of its first glyph.
export const TEXT_FONTS_BEFORE_FIRST_PAINT = true;

/** Whether the page declares the text fonts itself; only a web page can. */
export const textFontsInPage = (): boolean => false;

/**
 * Font faces a text frame can load for itself. A phone's web view draws its page apart from
 * the app and cannot reach the faces the app registered, so the page carries them: the
 * Arabic and Latin cuts of the weights the frames use, inline (scripts/frameFonts.ts).
 */
export const frameFontFaces = (): string =>
  Object.entries(FRAME_FONT_FILES)
    .map(
      ([family, woff2]) =>
        `@font-face{font-family:"${family}";src:url(data:font/woff2;base64,${woff2}) format("woff2")}`,
    )
    .join('');
