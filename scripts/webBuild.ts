import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
// A separate output folder (WEB_DIR) lets several checkouts of the work build side by side.
export const WEB_DIR = resolve(ROOT, process.env.WEB_DIR ?? 'dist');

const SOURCES = ['src', 'assets', 'index.ts', 'app.config.ts', 'package-lock.json'];

const newest = (path: string): number => {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((entry) => newest(join(path, entry))));
};

/** Builds the web app when the build is missing or older than its sources. */
export const ensureWebBuild = (): void => {
  const index = join(WEB_DIR, 'index.html');
  const sourcesChanged = Math.max(...SOURCES.map((path) => newest(join(ROOT, path))));
  if (existsSync(index) && statSync(index).mtimeMs > sourcesChanged) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
};
