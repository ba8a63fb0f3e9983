/*
 * Checks the order in which a card design is chosen: section, then theme, then style1.
 */
import type { ThemeRecord } from '#/data/shop';
import { chooseDesign } from './cardDesigns';

/**
 * Builds a theme with the card name at the path themeCardDesign reads; the value is unknown so
 * that cases can pass a non-text one.
 */
const themeWith = (productCard: unknown): ThemeRecord => ({
  settings: { theme_format: { format_theme: { productCard } } },
});

describe('chooseDesign', () => {
  // The style9 case shows that an unknown section name ends at style1 and does not fall through to
  // the theme's valid style2.
  it.each<[string, unknown, ThemeRecord, string]>([
    ['the section wins over the theme', 'style3', themeWith('style2'), 'style3'],
    ['the theme when the section names none', undefined, themeWith('style4'), 'style4'],
    ['the theme when the section name is empty', '', themeWith('style5'), 'style5'],
    ['style1 without any choice', undefined, {}, 'style1'],
    ['style1 for an unknown theme name', undefined, themeWith('fancy'), 'style1'],
    ['style1 for an unknown section name', 'style9', themeWith('style2'), 'style1'],
    ['style1 for a name of an object member', 'constructor', {}, 'style1'],
    ['style1 when the theme name is no text', undefined, themeWith(3), 'style1'],
    [
      'style1 when the theme format is not a record',
      undefined,
      { settings: { theme_format: 'style2' as unknown as Record<string, unknown> } },
      'style1',
    ],
  ])('%s', (_case, design, theme, chosen) => {
    expect(chooseDesign(design, theme)).toBe(chosen);
  });
});
