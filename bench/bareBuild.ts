import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../scripts/webBuild';

/** The bundler switches of the app's .env (tree shaking and its like), for the bare build too. */
export const bundlerSettings = (): Record<string, string> =>
  Object.fromEntries(
    readFileSync(join(ROOT, '.env'), 'utf8')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#'))
      .map((line) => {
        const at = line.indexOf('=');
        return [line.slice(0, at), line.slice(at + 1)];
      }),
  );

/** Exports the bare framework app (bench/bare) for the web into `outDir`, as the app is built. */
export const buildBare = (outDir: string): void => {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: join(ROOT, 'bench', 'bare'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...bundlerSettings(), CI: '1', EXPO_OFFLINE: '1' },
  });
};
