import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { ROOT } from '../scripts/webBuild';

/** Exports the bare framework app (bench/bare) for the web into `outDir`, as the app is built. */
export const buildBare = (outDir: string): void => {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: join(ROOT, 'bench', 'bare'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
};
