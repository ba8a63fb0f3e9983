import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import appConfig from '../app.config';
import { renderModuleIn } from '../server/src/http/firstScreenRender';
import { writeAssociationFiles } from './writeAssociationFiles';
import { writeScreenChunks } from './writeScreenChunks';

export const ROOT = resolve(__dirname, '..');
// A separate output folder (WEB_DIR) lets several checkouts of the work build side by side.
export const WEB_DIR = resolve(ROOT, process.env.WEB_DIR ?? 'dist');

const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  // The modules the bundler puts in place of some packages' own.
  'bundler',
  '.env',
  'package-lock.json',
  // They write the page's fonts and the list of its screens' scripts.
  'scripts/webFonts.ts',
  'scripts/writeScreenChunks.ts',
  // The server's render of the first screen, and how it is bundled.
  'server/render',
  'scripts/renderBuild.ts',
];

const newest = (path: string): number => {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((entry) => newest(join(path, entry))));
};

// The demo build is served by the demo platform itself, so the shop domain's hosted payment
// pages are mapped to the page's own origin unless told otherwise.
const buildSettings = (): Record<string, string> => ({
  API_HOST: process.env.API_HOST ?? '',
  DOMAIN_API: process.env.DOMAIN_API ?? '',
  APP_SCHEME: process.env.APP_SCHEME ?? '',
  APPLE_TEAM_ID: process.env.APPLE_TEAM_ID ?? '',
  ANDROID_CERT_SHA256: process.env.ANDROID_CERT_SHA256 ?? '',
  DEMO_SHOP_ORIGIN: process.env.DEMO_SHOP_ORIGIN ?? 'page',
});

/** The bundle id the web build looks its shop up by: its URL scheme, from the same settings. */
export const webBundleId = (): string => {
  const { scheme } = appConfig;
  return (Array.isArray(scheme) ? scheme[0] : scheme) ?? '';
};

const SETTINGS_FILE = join(WEB_DIR, 'build-settings.json');

const builtWith = (): string | undefined => {
  try {
    return readFileSync(SETTINGS_FILE, 'utf8');
  } catch {
    return undefined;
  }
};

/** Builds the web app when the build is missing, older than its sources or made with other settings. */
export const ensureWebBuild = (): void => {
  const index = join(WEB_DIR, 'index.html');
  const settings = JSON.stringify(buildSettings());
  const sameSettings = builtWith() === settings;
  const sourcesChanged = Math.max(...SOURCES.map((path) => newest(join(ROOT, path))));
  // The server render is written last: a build without it stopped short.
  const built = existsSync(index) && existsSync(renderModuleIn(WEB_DIR));
  if (sameSettings && built && statSync(index).mtimeMs > sourcesChanged) return;
  // The bundler's cache keeps the settings of the build it last made; other settings need a clear.
  const clear = sameSettings ? [] : ['--clear'];
  const env = { ...process.env, ...buildSettings(), CI: '1', EXPO_OFFLINE: '1' };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR, ...clear], {
    cwd: ROOT,
    stdio: 'inherit',
    env,
  });
  // After the export, whose cleared cache it then shares.
  execFileSync('npx', ['tsx', join(ROOT, 'scripts', 'renderBuild.ts'), WEB_DIR], {
    cwd: ROOT,
    stdio: 'inherit',
    env,
  });
  writeAssociationFiles(WEB_DIR);
  writeScreenChunks(WEB_DIR);
  execFileSync('npx', ['tsx', join(ROOT, 'scripts', 'webFonts.ts'), WEB_DIR], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  writeFileSync(SETTINGS_FILE, settings);
};
