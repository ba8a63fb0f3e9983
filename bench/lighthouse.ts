import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/harness';
import { GRAPHQL_PATH } from '../server/src/server';

// Lighthouse's mobile preset (its default: a mid-range phone on a slow 4G line, simulated) on
// Debian's Chromium, started with the journeys' flags.

export interface LighthouseResult {
  score: number;
  lcpMs: number;
  tbtMs: number;
}

/** Sets device-store entries on the origin without loading the app, so its cache stays cold. */
const seedOrigin = async (port: number, origin: string, entries: Record<string, unknown>) => {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${origin}${GRAPHQL_PATH}`);
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    }, entries);
    await page.close();
  } finally {
    await browser.close();
  }
};

/** Audits each address in turn; the device store keeps `device` throughout. */
export const runLighthouse = async (
  urls: string[],
  device: Record<string, unknown>,
): Promise<LighthouseResult[]> => {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  // Playwright adds --no-sandbox by itself (needed when running as root); the launcher does not.
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [...CHROMIUM_FLAGS, '--no-sandbox'],
  });
  try {
    const results: LighthouseResult[] = [];
    for (const url of urls) {
      await seedOrigin(chrome.port, new URL(url).origin, device);
      const answer = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        // The reset before each audit empties the caches but keeps the page's local storage.
        onlyCategories: ['performance'],
      });
      if (!answer) throw new Error(`Lighthouse gave no result for ${url}`);
      const { categories, audits } = answer.lhr;
      results.push({
        score: Math.round((categories.performance.score ?? 0) * 100),
        lcpMs: audits['largest-contentful-paint'].numericValue ?? Number.NaN,
        tbtMs: audits['total-blocking-time'].numericValue ?? Number.NaN,
      });
    }
    return results;
  } finally {
    chrome.kill();
  }
};
