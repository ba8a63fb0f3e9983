import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../scripts/webBuild';
import { bundlerSettings } from './bareBuild';
import type { Figure } from './figures';

// The phone's side: what an Android install downloads and initialises, the app's export beside
// the bare framework app's, both built with the app's bundler settings.

interface PhoneExport {
  /** Every file of the export: the script bundle and the assets it ships. */
  total: number;
  /** The script bundle alone. */
  scripts: number;
}

const filesOf = (dir: string): string[] =>
  readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });

const exportAndroid = (projectDir: string, outDir: string): PhoneExport => {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...bundlerSettings(), CI: '1', EXPO_OFFLINE: '1' },
  });
  const files = filesOf(outDir).filter((file) => !file.endsWith('metadata.json'));
  const size = (list: string[]) => list.reduce((sum, file) => sum + statSync(file).size, 0);
  return { total: size(files), scripts: size(files.filter((file) => /\.(hbc|js)$/.test(file))) };
};

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

// The Android export, Hermes code and assets, while every icon family and SpaceMono shipped.
const ANDROID_BEFORE_BYTES = 10_346_595;

/** The Android bundle with its assets, the app's beside the bare app's. */
export const androidBundleFigure = (work: string): Figure => {
  const app = exportAndroid(ROOT, join(work, 'android-app'));
  const bare = exportAndroid(join(ROOT, 'bench', 'bare'), join(work, 'android-bare'));
  return {
    figure: 'phone: Android bundle with its assets',
    value: `${mb(app.total)} (script ${mb(app.scripts)})`,
    comparison: `bare ${mb(bare.total)} (script ${mb(bare.scripts)}); before ${mb(ANDROID_BEFORE_BYTES)} (all icon fonts)`,
    budget: '<= before',
    pass: app.total <= ANDROID_BEFORE_BYTES,
  };
};
