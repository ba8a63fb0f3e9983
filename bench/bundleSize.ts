import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The script a first visit loads is the one index.html names; every other script of the
// export is a chunk loaded on demand.

export interface BundleSizes {
  /** Gzip size of the main script, in bytes. */
  main: number;
  /** Scripts beside it that load only when asked for. */
  lazyChunks: number;
}

const scriptsOf = (dir: string): string[] =>
  readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return scriptsOf(path);
    return entry.endsWith('.js') ? [path] : [];
  });

export const bundleSizes = (webDir: string): BundleSizes => {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*src="\/?([^"]+)"/g)].map((match) => match[1]);
  if (named.length === 0) throw new Error(`no script in ${webDir}/index.html`);
  const main = named.reduce(
    (sum, script) => sum + gzipSync(readFileSync(join(webDir, script))).length,
    0,
  );
  const all = scriptsOf(webDir);
  return { main, lazyChunks: all.length - named.length };
};
