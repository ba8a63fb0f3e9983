import { FRAME_BOLD_FONTS, textFrameDocument } from './textFrameDocument';

describe('the page of an HTML text', () => {
  it.each([
    [true, 'ar', '<html dir="rtl" lang="ar">'],
    [false, 'en', '<html dir="ltr" lang="en">'],
  ])('rtl=%s in %s opens with %s', (rtl, lang, root) => {
    const page = textFrameDocument('<p>شكرا لطلبك.</p>', { rtl, lang });
    expect(page).toContain(root);
    expect(page).toContain("font-family: 'Cairo-Regular', Cairo,");
    expect(page).toMatch(/<body><p>شكرا لطلبك.<\/p><\/body>/);
  });

  // A phone's web view cannot reach the app's fonts: the page itself must hold the face it names.
  it.each([
    ['a body text', '', 'Cairo-Regular'],
    ['a bold line', ` .thanks { font-family: ${FRAME_BOLD_FONTS}; }`, 'Cairo-SemiBold'],
  ])('on phones, %s is drawn in %s, carried inside the page', (_, style, family) => {
    const page = textFrameDocument('<div class="thanks">شكرا لطلبك.</div>', {
      rtl: true,
      lang: 'ar',
      style,
    });
    expect(page).toContain(`font-family: '${family}',`);
    const source = new RegExp(
      `@font-face\\{font-family:"${family}";src:url\\(data:font/woff2;base64,([A-Za-z0-9+/=]+)\\) format\\("woff2"\\)\\}`,
    ).exec(page)?.[1];
    expect(source).toBeDefined();
    const font = Buffer.from(source!, 'base64');
    // A whole woff2 file: its signature, and the length its header gives.
    expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(font.readUInt32BE(8)).toBe(font.length);
  });
});
