/*
 * Checks the two width sums on plain numbers: the window less a section's side spacing, and that
 * width less a boxed container's inset.
 */
import { contentWidth, widthComponent } from './widthComponent';

describe('widthComponent on a 360-point window', () => {
  // A text of digits counts as its number and letters count as 0, so the first two rows give 360 -
  // 10 - 6 = 344 and 360 - 0 - 6 = 354.
  it.each<[string, unknown, number]>([
    ['a text margin and a number padding', { marginLeft: '10', paddingRight: 6 }, 344],
    ['a margin of letters only', { marginLeft: 'abc', paddingRight: 6 }, 354],
    ['all four sides', { marginLeft: 4, marginRight: 5, paddingLeft: '6', paddingRight: 7 }, 338],
    ['a zero side', { marginLeft: 0, paddingLeft: 16 }, 344],
    ['only the vertical sides', { marginTop: 24, paddingBottom: 10 }, 360],
    ['shorthands, which do not count', { marginHorizontal: 20, padding: 8 }, 360],
    ['no spacing', undefined, 360],
    ['spacing that is not a record', [10, 10], 360],
    ['a text as spacing', '10', 360],
    ['margins wider than the window', { marginLeft: 300, marginRight: 300 }, 0],
  ])('%s', (_, spacing, expected) => {
    expect(widthComponent(spacing, 360)).toBe(expected);
  });
});

describe('contentWidth', () => {
  it('a boxed section loses 16 points on each side', () => {
    expect(contentWidth(360, true)).toBe(328);
    expect(contentWidth(360, false)).toBe(360);
    // 20 - 2 * 16 would be -12, so the width stops at 0.
    expect(contentWidth(20, true)).toBe(0);
  });
});
