/*
 * Builds a stub page holding the font rules and checks that their addresses come out absolute
 * while the rest of each rule stays as written.
 */
import { frameFontFaces } from './fontLoading.web';

/**
 * One address is bare and the other quoted, as both forms are matched; the result has double
 * quotes either way. Each path starts with a slash, so resolving it against the page's address
 * drops "/product/12".
 */
const RULES =
  '@font-face{font-family:"Cairo-Regular";src:url(/fonts/Cairo-Regular-d14b.woff2) format("woff2");font-display:swap}' +
  '@font-face{font-family:"Cairo-Bold";src:url("/fonts/Cairo-Bold-50f6.woff2") format("woff2")}';

const page = (fonts: string | null) =>
  Object.assign(globalThis, {
    document: {
      baseURI: 'https://shop.example/product/12',
      getElementById: (id: string) =>
        id === 'text-fonts' && fonts !== null ? { textContent: fonts } : null,
    },
  });

describe("a text frame's faces", () => {
  // The stub is a global, so it is removed after each case.
  afterEach(() => Reflect.deleteProperty(globalThis, 'document'));

  it("are the page's text faces, addressed in full for the frame's own origin", () => {
    page(RULES);
    expect(frameFontFaces()).toBe(
      '@font-face{font-family:"Cairo-Regular";src:url("https://shop.example/fonts/Cairo-Regular-d14b.woff2") format("woff2");font-display:swap}' +
        '@font-face{font-family:"Cairo-Bold";src:url("https://shop.example/fonts/Cairo-Bold-50f6.woff2") format("woff2")}',
    );
  });

  it('are none where the page declares none', () => {
    page(null);
    expect(frameFontFaces()).toBe('');
  });
});
