import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { DESIGN_ONLY_FAMILIES } from './designOnlyIconFamilies';
import { FIRST_PAINT_ICONS, cutIconFont, type FirstPaintFamily } from './firstPaintIcons';

// The web build's text fonts: Cairo cut down to the Arabic and Latin letters as woff2 (about a
// quarter of the TrueType files), declared in index.html with font-display: swap and preloaded,
// so they arrive with the scripts instead of after them and never hold the first paint.

export const TEXT_FONTS = [
  ['Cairo-Regular', '@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf'],
  ['Cairo-SemiBold', '@expo-google-fonts/cairo/600SemiBold/Cairo_600SemiBold.ttf'],
  ['Cairo-Bold', '@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf'],
] as const;

export type TextFamily = (typeof TEXT_FONTS)[number][0];

// Each weight comes in three files, the browser taking a file only for letters on the page: the
// Latin one (Basic Latin, all the app's own English texts need) for every page, the rest of
// Latin-1 with general punctuation and the euro sign where a shop's own text uses them, and the
// Arabic one (Arabic with its supplement and presentation forms, the joining controls) where
// there is Arabic text. Only the first is preloaded for an English shopper, the first and the
// Arabic one for an Arabic shopper; the middle one is fetched when a letter of it is drawn.
export const LETTERS = {
  latin: [[0x20, 0x7e]],
  latinExtra: [
    [0xa0, 0xff],
    // General punctuation but the joining controls, which go with the Arabic letters they join.
    [0x2000, 0x200b],
    [0x2010, 0x206f],
    [0x20ac, 0x20ac],
  ],
  arabic: [
    [0x600, 0x6ff],
    [0x750, 0x77f],
    [0x200c, 0x200f],
    [0xfb50, 0xfdff],
    [0xfe70, 0xfeff],
  ],
} satisfies Record<string, [number, number][]>;

type Letters = keyof typeof LETTERS;

/** The id of the page's style element that declares the text fonts. */
export const TEXT_FONTS_ID = 'text-fonts';

const lettersOf = (ranges: [number, number][]) =>
  ranges
    .map(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, at) => String.fromCodePoint(from + at)).join(''),
    )
    .join('');

const hex = (code: number) => code.toString(16).toUpperCase();
const unicodeRange = (ranges: [number, number][]) =>
  ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');

/** The sets whose files the page preloads: the others wait until a letter of theirs is drawn. */
const PRELOADED: Letters[] = ['latin', 'arabic'];

/** One text font cut down to some letters (by default every set, in one file), as woff2. */
export const cutTextFont = (
  family: TextFamily,
  letters = Object.keys(LETTERS) as Letters[],
): Promise<Buffer> => {
  const [, file] = TEXT_FONTS.find(([name]) => name === family)!;
  const ranges = letters.flatMap((set) => LETTERS[set]);
  return subsetFont(readFileSync(require.resolve(file)), lettersOf(ranges), {
    targetFormat: 'woff2',
  });
};

// The home's icons come inline, a kilobyte or two a family, so they are drawn with the first
// paint without a request; block keeps a glyph from showing as a stray letter meanwhile. A
// family only some designs draw has a style of its own naming them, which the server leaves out
// of the page of a shop whose theme draws none of them.
const iconFaces = async () => {
  let always = '';
  let byDesign = '';
  for (const family of Object.keys(FIRST_PAINT_ICONS) as FirstPaintFamily[]) {
    const woff2 = Buffer.from(await cutIconFont(family, 'woff2')).toString('base64');
    const face = `@font-face{font-family:"first-${family}";src:url(data:font/woff2;base64,${woff2}) format("woff2");font-display:block}`;
    const designs = DESIGN_ONLY_FAMILIES[family];
    if (designs) byDesign += `<style data-icon-designs="${designs.join(' ')}">${face}</style>`;
    else always += face;
  }
  return { always, byDesign };
};

/** Writes the subsets into `webDir/fonts` and declares them (and the icons) in its index.html. */
export const writeWebFonts = async (webDir: string): Promise<void> => {
  mkdirSync(join(webDir, 'fonts'), { recursive: true });
  const faces: { family: string; letters: Letters; href: string }[] = [];
  for (const [family] of TEXT_FONTS) {
    for (const letters of Object.keys(LETTERS) as Letters[]) {
      const woff2 = await cutTextFont(family, [letters]);
      const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 12);
      const name = `${family}-${letters}-${hash}.woff2`;
      writeFileSync(join(webDir, 'fonts', name), woff2);
      faces.push({ family, letters, href: `/fonts/${name}` });
    }
  }
  const icons = await iconFaces();
  const head =
    faces
      .filter(({ letters }) => PRELOADED.includes(letters))
      .map(
        ({ letters, href }) =>
          `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin data-letters="${letters}">`,
      )
      .join('') +
    `<style id="${TEXT_FONTS_ID}">` +
    faces
      .map(
        ({ family, letters, href }) =>
          `@font-face{font-family:"${family}";src:url(${href}) format("woff2");font-display:swap;unicode-range:${unicodeRange(LETTERS[letters])}}`,
      )
      .join('') +
    icons.always +
    '</style>' +
    icons.byDesign;
  const index = join(webDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (html.includes(`id="${TEXT_FONTS_ID}"`))
    throw new Error(`${index} declares its fonts already`);
  writeFileSync(index, html.replace('</head>', `${head}</head>`));
};

if (require.main === module) {
  const [webDir] = process.argv.slice(2);
  if (!webDir) throw new Error('Usage: tsx scripts/webFonts.ts WEB_DIR');
  void writeWebFonts(webDir);
}
