// The browser draws a fallback face and swaps the text fonts in as they arrive (the page
// preloads them), so the first paint never waits for them; an icon font comes with the first
// glyph of its family, so none is fetched ahead.
export const TEXT_FONTS_BEFORE_FIRST_PAINT = false;

// A page drawn on the server has no document to read: it is drawn with every family's face.
const textFonts = () =>
  typeof document === 'undefined' ? null : document.getElementById('text-fonts');

/** Whether the page declares the text fonts itself (the web build writes them into index.html). */
export const textFontsInPage = (): boolean => textFonts() !== null;

/**
 * The page's text faces for a text frame: the same files from the same server, addressed in
 * full, since the sandboxed frame has an origin of its own. None where the page declares none.
 */
export const frameFontFaces = (): string =>
  (textFonts()?.textContent ?? '').replace(/url\(([^)]+)\)/g, (_, href: string) => {
    const address = new URL(href.replace(/^["']|["']$/g, ''), document.baseURI).href;
    return `url("${address}")`;
  });
