import { textFrameDocument } from './textFrameDocument';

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
});
