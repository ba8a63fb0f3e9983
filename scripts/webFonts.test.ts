/*
 * Runs writeWebFonts once on a bare page in a temporary folder, then checks the font files it left
 * and the index.html it rewrote. The tests share that folder and read it afresh through two small
 * helpers, so none depends on another's result. The last test calls the writer again on the same
 * page and expects a refusal, which comes before index.html would be rewritten.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeWebFonts } from './webFonts';

describe('the web build text fonts', () => {
  const webDir = mkdtempSync(join(tmpdir(), 'shopfront-fonts-'));
  beforeAll(async () => {
    // The stub needs a closing head tag, because the writer inserts its declarations just before
    // it.
    writeFileSync(
      join(webDir, 'index.html'),
      '<html><head><title>x</title></head><body></body></html>',
    );
    // Three weights in three letter sets make nine fonts to cut, besides the icons, hence the
    // timeout of a minute.
    await writeWebFonts(webDir);
  }, 60000);
  afterAll(() => rmSync(webDir, { recursive: true, force: true }));

  const html = () => readFileSync(join(webDir, 'index.html'), 'utf8');
  const files = () => readdirSync(join(webDir, 'fonts'));

  it.each(
    ['Cairo-Regular', 'Cairo-SemiBold', 'Cairo-Bold'].flatMap((family) =>
      (['latin', 'latinExtra', 'arabic'] as const).map((letters) => [family, letters] as const),
    ),
  )(
    '%s, %s letters, is a woff2 subset for its letters, declared with swap',
    async (family, letters) => {
      // The name ends in a content hash, so the file is found by its prefix. The dash after the
      // set keeps `latin` from matching a `latinExtra` file.
      const file = files().find((name) => name.startsWith(`${family}-${letters}-`));
      expect(file).toBeDefined();
      const bytes = readFileSync(join(webDir, 'fonts', file!));
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(statSync(join(webDir, 'fonts', file!)).size).toBeLessThan(20 * 1024);
      const face = html().match(
        new RegExp(
          `@font-face\\{font-family:"${family}";src:url\\(/fonts/${file}\\) format\\("woff2"\\);font-display:swap;unicode-range:([^}]*)\\}`,
        ),
      );
      expect(face).not.toBeNull();
      // The range names the letters the file holds, and no letter of the other file.
      const covers = (letter: string) =>
        face![1].split(',').some((range) => {
          // A range of one letter, such as U+20AC, has no dash, so its end falls back to its
          // start.
          const [from, to = from] = range.replace('U+', '').split('-');
          const code = letter.codePointAt(0)!;
          return code >= parseInt(from, 16) && code <= parseInt(to, 16);
        });
      const expected = {
        latin: [true, false, false, false, false],
        latinExtra: [false, true, true, false, false],
        arabic: [false, false, false, true, true],
      };
      // The samples are U+61, U+E9, U+20AC, U+639 and U+200C. The last is a joining control, which
      // has to go with the Arabic file and not with the general punctuation.
      expect(['a', 'é', '€', 'ع', '\u200c'].map(covers)).toEqual(expected[letters]);
      // Only the sets every page of a language needs are preloaded.
      const preload = `<link rel="preload" href="/fonts/${file}" as="font" type="font/woff2" crossorigin data-letters="${letters}">`;
      expect(html().includes(preload)).toBe(letters !== 'latinExtra');
    },
  );

  // Inline, so the home's icons need no request before they can be drawn.
  it.each(['feather', 'font-awesome', 'simple-line-icon'])(
    'the first-paint icons of %s are in the page itself, blocking',
    (family) => {
      // At least 200 base64 characters are required, so an empty or missing font fails.
      expect(html()).toMatch(
        new RegExp(
          `@font-face\\{font-family:"first-${family}";src:url\\(data:font/woff2;base64,[A-Za-z0-9+/=]{200,}\\) format\\("woff2"\\);font-display:block\\}`,
        ),
      );
      expect(files().some((name) => name.includes(family))).toBe(false);
    },
  );

  // The server keeps such a style only for a theme that names one of its designs.
  it.each([
    ['material', 'header:style2'],
    ['evilicon', 'header:style3'],
    ['material-community', 'header:style5'],
    ['ionicon', 'footer:style2 footer:style3'],
    ['octicon', 'footer:style4'],
  ])('the icons of %s, drawn first by %s only, have a style of their own', (family, designs) => {
    const own = html().match(
      new RegExp(
        `<style data-icon-designs="([^"]*)">@font-face\\{font-family:"first-${family}";[^}]*\\}</style>`,
      ),
    );
    expect(own?.[1]).toBe(designs);
    // The lazy match ends at the first closing style tag, so the styles of single designs that
    // follow are not searched.
    const textFaces = html().match(/<style id="text-fonts">(.*?)<\/style>/)?.[1];
    expect(textFaces).toContain('"first-feather"');
    expect(textFaces).not.toContain(`"first-${family}"`);
  });

  it('declares them in the head, once', async () => {
    expect(html().indexOf('id="text-fonts"')).toBeLessThan(html().indexOf('</head>'));
    await expect(writeWebFonts(webDir)).rejects.toThrow('declares its fonts already');
  });
});
