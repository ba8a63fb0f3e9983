import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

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

// Basic Latin and Latin-1, Arabic with its supplement and presentation forms, general
// punctuation and the euro sign.
const RANGES: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x600, 0x6ff],
  [0x750, 0x77f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

/** The id of the page's style element that declares the text fonts. */
export const TEXT_FONTS_ID = 'text-fonts';

const letters = RANGES.map(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, at) => String.fromCodePoint(from + at)).join(''),
).join('');

/** One text font cut down to the Arabic and Latin letters, as woff2. */
export const cutTextFont = (family: TextFamily): Promise<Buffer> => {
  const [, file] = TEXT_FONTS.find(([name]) => name === family)!;
  return subsetFont(readFileSync(require.resolve(file)), letters, { targetFormat: 'woff2' });
};

// The home's icons come inline, a kilobyte or two a family, so they are drawn with the first
// paint without a request; block keeps a glyph from showing as a stray letter meanwhile.
const iconFaces = async () => {
  const faces: string[] = [];
  for (const family of Object.keys(FIRST_PAINT_ICONS) as FirstPaintFamily[]) {
    const woff2 = Buffer.from(await cutIconFont(family, 'woff2')).toString('base64');
    faces.push(
      `@font-face{font-family:"first-${family}";src:url(data:font/woff2;base64,${woff2}) format("woff2");font-display:block}`,
    );
  }
  return faces.join('');
};

/** Writes the subsets into `webDir/fonts` and declares them (and the icons) in its index.html. */
export const writeWebFonts = async (webDir: string): Promise<void> => {
  mkdirSync(join(webDir, 'fonts'), { recursive: true });
  const faces: { family: string; href: string }[] = [];
  for (const [family] of TEXT_FONTS) {
    const woff2 = await cutTextFont(family);
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 12);
    const name = `${family}-${hash}.woff2`;
    writeFileSync(join(webDir, 'fonts', name), woff2);
    faces.push({ family, href: `/fonts/${name}` });
  }
  const head =
    faces
      .map(
        ({ href }) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`,
      )
      .join('') +
    `<style id="${TEXT_FONTS_ID}">` +
    faces
      .map(
        ({ family, href }) =>
          `@font-face{font-family:"${family}";src:url(${href}) format("woff2");font-display:swap}`,
      )
      .join('') +
    (await iconFaces()) +
    '</style>';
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
