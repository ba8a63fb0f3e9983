import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { cutTextFont, type TextFamily } from './webFonts';

// A phone's web view draws its page apart from the app and cannot reach the fonts the app
// registered, so the text frames carry the faces they use inside their own page: the web
// build's subsets of those weights, about 34 kB of text each, checked in for the phone
// bundles (the web page's frames load the web build's files instead).
// Run `npx tsx scripts/frameFonts.ts` after changing the fonts or their letters.

/** The faces the text frames name: the body's and the thank-you line's. */
export const FRAME_FAMILIES: readonly TextFamily[] = ['Cairo-Regular', 'Cairo-SemiBold'];

export const FRAME_FONTS_FILE = join(__dirname, '..', 'src', 'platform', 'frameFontFiles.json');

/** Each frame face's woff2 in base64, as the file's text (as the formatter writes it). */
export const frameFontFiles = async (): Promise<string> => {
  const files: Record<string, string> = {};
  for (const family of FRAME_FAMILIES)
    files[family] = (await cutTextFont(family)).toString('base64');
  return `${JSON.stringify(files, null, 2)}\n`;
};

if (require.main === module)
  void frameFontFiles().then((text) => writeFileSync(FRAME_FONTS_FILE, text));
