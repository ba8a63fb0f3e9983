// Names, in a web build, the scripts a screen opened from its own address waits for beside the
// first ones, so the page serving that address can have the browser fetch them with the first
// scripts instead of after them: `tsx scripts/writeScreenChunks.ts [dir]` (default dist).
import { readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { SCREEN_CHUNKS_FILE } from '../server/src/http/pageHints';

const SCRIPTS = '_expo/static/js/web';

// A product screen comes with the browsing screens' script and waits for the lazily loaded
// screens' Arabic texts (src/navigation/screenGroups, src/i18n/arabic.web).
const SCREEN_SCRIPTS = { product: ['catalogScreens', 'arScreens'] } as const;

export const writeScreenChunks = (webDir: string): Record<string, string[]> => {
  const files = readdirSync(join(webDir, SCRIPTS));
  const chunks = Object.fromEntries(
    Object.entries(SCREEN_SCRIPTS).map(([screen, names]) => [
      screen,
      names.map((name) => {
        const found = files.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
        // A renamed group would leave the hint naming nothing: the build says so instead.
        if (found.length !== 1) throw new Error(`the web build has no one ${name} script`);
        return `/${SCRIPTS}/${found[0]}`;
      }),
    ]),
  );
  writeFileSync(join(webDir, SCREEN_CHUNKS_FILE), `${JSON.stringify(chunks, null, 2)}\n`);
  return chunks;
};

if (require.main === module) {
  console.log('screen scripts:', writeScreenChunks(resolve(process.argv[2] ?? 'dist')));
}
