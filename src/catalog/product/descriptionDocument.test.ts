/*
 * Checks when a description needs a web view and what page is built around it, on plain strings
 * without drawing anything.
 */
import { descriptionDocument, needsWebView } from './descriptionDocument';

describe('the description page', () => {
  // Columns are the case name, the description, whether web views are forced and the expected
  // answer. Forcing wins even without a frame, and an empty description needs no web view.
  it.each([
    ['an embedded frame', '<p>Watch</p><iframe src="https://video"></iframe>', false, true],
    ['plain HTML', '<p>Cotton</p><img src="a.png">', false, false],
    ['plain HTML when web views are forced', '<p>Cotton</p>', true, true],
    ['no description', '', false, false],
  ])('shows %s in a web view: %s', (_case, description, forced, webView) => {
    expect(needsWebView(description, forced)).toBe(webView);
  });

  it('wraps the description in a device-wide page whose pictures fit the width', () => {
    // The true flag stands for right-to-left and must come out as dir="rtl" beside the language.
    const page = descriptionDocument('<p>Cotton</p>', true, 'ar');
    expect(page).toContain('<html dir="rtl" lang="ar">');
    expect(page).toContain('content="width=device-width, initial-scale=1.0"');
    expect(page).toContain('img { max-width: 100%; height: auto; }');
    expect(page).toMatch(/<body><p>Cotton<\/p><\/body>/);
  });
});
