import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

// The glyphs the home, its header and its tab bar can draw in any of their designs, and those
// of a product page opened from its address (back, stock, chosen option, its entries' chevron),
// cut out of their families' fonts into small fonts of their own (assets/fonts/icons), so that
// they are ready with the first paint: phones load them with the text fonts, the web page carries
// them inline (webFonts.ts). Every other glyph comes with its family's font, when first drawn.
// Run `npx tsx scripts/firstPaintIcons.ts` after changing the list.
export const FIRST_PAINT_ICONS = {
  feather: [
    'align-left',
    'arrow-right',
    'check',
    'chevron-left',
    'chevron-right',
    'clock',
    'heart',
    'home',
    'menu',
    'search',
    'shopping-bag',
    'user',
    'x',
  ],
  antdesign: ['heart', 'shopping-cart', 'user'],
  entypo: ['home'],
  evilicon: ['cart'],
  'font-awesome': [
    'cart-plus',
    'heart',
    'heart-o',
    'plus',
    'star',
    'star-half-empty',
    'star-o',
    'user',
    'user-circle',
    'user-o',
  ],
  ionicon: ['cart', 'search-outline'],
  material: ['shopping-cart'],
  'material-community': ['shopping-outline'],
  octicon: ['home'],
  'simple-line-icon': ['handbag', 'home'],
} as const;

export type FirstPaintFamily = keyof typeof FIRST_PAINT_ICONS;

/** The package's font and glyph map of each family, by the kit's family names. */
export const PACKAGE_FAMILIES: Record<FirstPaintFamily, string> = {
  feather: 'Feather',
  antdesign: 'AntDesign',
  entypo: 'Entypo',
  evilicon: 'EvilIcons',
  'font-awesome': 'FontAwesome',
  ionicon: 'Ionicons',
  material: 'MaterialIcons',
  'material-community': 'MaterialCommunityIcons',
  octicon: 'Octicons',
  'simple-line-icon': 'SimpleLineIcons',
};

const ROOT = join(__dirname, '..');
const VECTOR_ICONS = dirname(require.resolve('@expo/vector-icons/package.json'));
const vendored = (...parts: string[]) =>
  join(VECTOR_ICONS, 'build', 'vendor', 'react-native-vector-icons', ...parts);

export const GLYPHS_MODULE = join(ROOT, 'src', 'components', 'kit', 'firstPaintGlyphs.ts');
export const iconFontFile = (family: FirstPaintFamily) =>
  join(ROOT, 'assets', 'fonts', 'icons', `${family}.ttf`);

export const packageFont = (family: FirstPaintFamily) =>
  readFileSync(vendored('Fonts', `${PACKAGE_FAMILIES[family]}.ttf`));

/** Each listed glyph's letter in its family's font. */
export const glyphCodes = (family: FirstPaintFamily): Record<string, number> => {
  const map = JSON.parse(
    readFileSync(vendored('glyphmaps', `${PACKAGE_FAMILIES[family]}.json`), 'utf8'),
  ) as Record<string, number>;
  return Object.fromEntries(
    FIRST_PAINT_ICONS[family].map((name) => {
      if (map[name] === undefined) throw new Error(`${family} has no glyph ${name}`);
      return [name, map[name]];
    }),
  );
};

const tableSum = (font: Buffer, offset: number, length: number) => {
  let sum = 0;
  for (let at = offset; at < offset + length; at += 4) {
    const word = Buffer.alloc(4);
    font.copy(word, 0, at, Math.min(at + 4, offset + length));
    sum = (sum + word.readUInt32BE(0)) >>> 0;
  }
  return sum;
};

/**
 * The font under names of its own ("First" over the start of each), the same length so no
 * offset moves: a phone registers fonts by name, and the cut must not take the place of the
 * whole family's font, which other screens load later.
 */
export const renameFont = (font: Buffer): Buffer => {
  const out = Buffer.from(font);
  const tables = new Map<string, { record: number; offset: number; length: number }>();
  for (let index = 0; index < out.readUInt16BE(4); index += 1) {
    const record = 12 + 16 * index;
    tables.set(out.toString('latin1', record, record + 4), {
      record,
      offset: out.readUInt32BE(record + 8),
      length: out.readUInt32BE(record + 12),
    });
  }
  const name = tables.get('name');
  const head = tables.get('head');
  if (!name || !head) throw new Error('not a TrueType font');
  const storage = name.offset + out.readUInt16BE(name.offset + 4);
  // Records may share their text.
  const renamedAt = new Set<number>();
  for (let index = 0; index < out.readUInt16BE(name.offset + 2); index += 1) {
    const record = name.offset + 6 + 12 * index;
    const [platform, nameId, length] = [0, 6, 8].map((at) => out.readUInt16BE(record + at));
    if (![1, 3, 4, 6, 16, 17].includes(nameId)) continue;
    const start = storage + out.readUInt16BE(record + 10);
    if (renamedAt.has(start)) continue;
    renamedAt.add(start);
    const wide = platform !== 1;
    const chars = wide ? length / 2 : length;
    const renamed =
      `First${out.toString('latin1', start, start + length).replace(/\0/g, '')}`.slice(0, chars);
    if (wide)
      for (let at = 0; at < chars; at += 1)
        out.writeUInt16BE(renamed.charCodeAt(at), start + 2 * at);
    else out.write(renamed, start, 'latin1');
  }
  out.writeUInt32BE(tableSum(out, name.offset, name.length), name.record + 4);
  out.writeUInt32BE(0, head.offset + 8);
  out.writeUInt32BE((0xb1b0afba - tableSum(out, 0, out.length)) >>> 0, head.offset + 8);
  return out;
};

/** The listed glyphs of one family as a font of their own, in `format`. */
export const cutIconFont = async (family: FirstPaintFamily, format: 'truetype' | 'woff2') => {
  const letters = Object.values(glyphCodes(family))
    .map((code) => String.fromCodePoint(code))
    .join('');
  const cut = renameFont(await subsetFont(packageFont(family), letters, { targetFormat: 'sfnt' }));
  return format === 'woff2' ? subsetFont(cut, letters, { targetFormat: 'woff2' }) : cut;
};

const families = Object.keys(FIRST_PAINT_ICONS) as FirstPaintFamily[];

const key = (name: string) => (/^[a-z_$][\w$]*$/i.test(name) ? name : `'${name}'`);

/** The app's table of the glyphs, as the module text (as the formatter writes it). */
export const glyphsModule = () =>
  [
    '// Made by scripts/firstPaintIcons.ts from its list; run it again rather than editing here.',
    '',
    '/** Glyphs drawn from the small first-paint fonts: family, then name, then letter. */',
    'export const FIRST_PAINT_GLYPHS: Record<string, Record<string, number> | undefined> = {',
    ...families.flatMap((family) => [
      `  ${key(family)}: {`,
      ...Object.entries(glyphCodes(family)).map(
        ([name, code]) => `    ${key(name)}: 0x${code.toString(16)},`,
      ),
      '  },',
    ]),
    '};',
    '',
  ].join('\n');

const main = async () => {
  for (const family of families)
    writeFileSync(iconFontFile(family), await cutIconFont(family, 'truetype'));
  writeFileSync(GLYPHS_MODULE, glyphsModule());
};

if (require.main === module) void main();
