import { readFileSync } from 'node:fs';

import {
  FIRST_PAINT_ICONS,
  GLYPHS_MODULE,
  cutIconFont,
  glyphsModule,
  iconFontFile,
  renameFont,
  type FirstPaintFamily,
} from './firstPaintIcons';

const families = Object.keys(FIRST_PAINT_ICONS) as FirstPaintFamily[];

// The app draws the glyphs from the table and the fonts checked in; both must be what the list
// makes, or a glyph would show another letter, or nothing, until its family's font arrives.
describe('the first-paint icon fonts', () => {
  it('the glyph table is the one the list makes', () => {
    expect(readFileSync(GLYPHS_MODULE, 'utf8')).toBe(glyphsModule());
  });

  it.each(families)('the %s font is the one the list makes', async (family) => {
    expect(
      Buffer.compare(readFileSync(iconFontFile(family)), await cutIconFont(family, 'truetype')),
    ).toBe(0);
  });

  it('renames a font without moving its tables, and keeps it readable', async () => {
    const font = readFileSync(iconFontFile('feather'));
    expect(renameFont(font)).toHaveLength(font.length);
    // The woff2 cut is made from the renamed font: it parses.
    const woff2 = await cutIconFont('feather', 'woff2');
    expect(Buffer.from(woff2).subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(Buffer.from(woff2).toString('latin1')).not.toContain('Feather');
  });
});
