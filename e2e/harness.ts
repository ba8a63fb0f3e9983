import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startServer } from '../server/src/server';
import { ROOT, WEB_DIR, webBundleId } from '../scripts/webBuild';

export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
export const DEFAULT_SEED = join(ROOT, 'server', 'seed', 'default.json');
export const DEMO_THEME_ASSETS = join(ROOT, 'server', 'seed', 'themes', 'assets');

export interface JourneyContext {
  page: Page;
  baseUrl: string;
  /** Saves a screenshot under e2e/artifacts/<journey>/<name>.png. */
  shot: (name: string) => Promise<void>;
}

export interface Journey {
  name: string;
  /** The seed the demo platform starts from; the default demo shops when left out. */
  seed?: string;
  /** Where the theme's files are served from; the demo ones when left out. */
  themeAssetsDir?: string;
  /** The browser's (the device's) locale; the browser's own when left out. */
  locale?: string;
  run: (context: JourneyContext) => Promise<void>;
}

/** Debian's Chromium, or the one a setting names; the harness never downloads a browser. */
export const chromiumPath = (): string => {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/lib/chromium/chromium', '/usr/bin/chromium'];
  const found = candidates.find((path) => path && existsSync(path));
  if (!found)
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  return found;
};

/** Headless and quiet: nothing of Chromium's own goes out on the network. */
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });

/** Runs one journey against a fresh demo platform on a free loopback port. */
export const runJourney = async (browser: Browser, journey: Journey): Promise<void> => {
  const dataDir = mkdtempSync(join(tmpdir(), 'shopfront-e2e-'));
  const server = await startServer({
    seedFile: journey.seed ?? DEFAULT_SEED,
    port: 0,
    dataDir,
    webDir: WEB_DIR,
    webBundleId: webBundleId(),
    // Journeys may write their seed elsewhere; the theme pictures stay the demo ones.
    themeAssetsDir: journey.themeAssetsDir ?? DEMO_THEME_ASSETS,
    demo: true,
  });
  const context = await browser.newContext({
    viewport: { width: 414, height: 860 },
    ...(journey.locale && { locale: journey.locale }),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const folder = join(ARTIFACTS, journey.name);
  mkdirSync(folder, { recursive: true });
  try {
    await journey.run({
      page,
      baseUrl: server.url,
      shot: async (name) => {
        await page.screenshot({ path: join(folder, `${name}.png`) });
      },
    });
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  } catch (error) {
    await page.screenshot({ path: join(folder, 'failure.png') }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
};
