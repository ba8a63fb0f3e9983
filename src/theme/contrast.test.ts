/*
 * Checks the contrast arithmetic on known pairs, then uses that same function to judge what
 * withContrast returns.
 */
import { contrastRatio, withContrast } from './contrast';

describe('contrastRatio', () => {
  it.each<[string, string, number | null]>([
    ['#ffffff', '#000000', 21],
    ['#fff', '#000', 21],
    ['#777777', '#ffffff', 4.48],
    ['#E4572E', '#ffffff', 3.68],
    ['rgba(0,0,0,0.5)', '#ffffff', null],
  ])('%s on %s is %s', (a, b, expected) => {
    const value = contrastRatio(a, b);
    // toBeCloseTo needs a number, so the unreadable rgba row is checked for null separately.
    if (expected === null) expect(value).toBeNull();
    else expect(value).toBeCloseTo(expected, 2);
  });
});

describe('withContrast', () => {
  it('keeps a colour that already reaches the ratio', () => {
    expect(withContrast('#1D2433', '#ffffff')).toBe('#1D2433');
  });

  it.each(['#E4572E', '#51d96c', '#ff0000', '#fcd755'])(
    'darkens %s just enough for 4.5:1 on white',
    (color) => {
      const darker = withContrast(color, '#ffffff');
      // Reached, and not overshot: the shop's colour changes no more than it must.
      expect(contrastRatio(darker, '#ffffff')).toBeGreaterThanOrEqual(4.5);
      // Each step removes 3% of the starting channels, so the first one to pass 4.5 lands only
      // slightly above it.
      expect(contrastRatio(darker, '#ffffff')).toBeLessThan(5);
    },
  );

  it('leaves colours it cannot read alone', () => {
    expect(withContrast('transparent', '#ffffff')).toBe('transparent');
  });
});
