import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/harness';
import { GRAPHQL_PATH } from '../server/src/server';

// Lighthouse's mobile preset (its default: a mid-range phone on a slow 4G line, simulated) on
// Debian's Chromium, started with the journeys' flags.

export interface LighthouseResult {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  /** Cumulative layout shift. */
  cls: number;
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

// One audit varies by several points from run to run; the median of three is what is reported.
const RUNS = 3;

/** The run of median score among several of one page. */
export const medianRun = (runs: LighthouseResult[]): LighthouseResult =>
  [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)];

/** One audit of one address, with a cold cache and the device store holding `device`. */
const audit = async (
  port: number,
  url: string,
  device: Record<string, unknown>,
): Promise<LighthouseResult> => {
  const { default: lighthouse } = await import('lighthouse');
  await seedOrigin(port, new URL(url).origin, device);
  const answer = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    // The reset before each audit empties the caches but keeps the page's local storage.
    onlyCategories: ['performance'],
  });
  if (!answer) throw new Error(`Lighthouse gave no result for ${url}`);
  const { categories, audits } = answer.lhr;
  return {
    score: Math.round((categories.performance.score ?? 0) * 100),
    fcpMs: audits['first-contentful-paint'].numericValue ?? Number.NaN,
    lcpMs: audits['largest-contentful-paint'].numericValue ?? Number.NaN,
    tbtMs: audits['total-blocking-time'].numericValue ?? Number.NaN,
    cls: audits['cumulative-layout-shift'].numericValue ?? Number.NaN,
  };
};

/** Audits each address in turn, three times each; the device store keeps `device` throughout. */
export const runLighthouse = async (
  urls: string[],
  device: Record<string, unknown>,
): Promise<LighthouseResult[]> => {
  const { launch } = await import('chrome-launcher');
  // Playwright adds --no-sandbox by itself (needed when running as root); the launcher does not.
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [...CHROMIUM_FLAGS, '--no-sandbox'],
  });
  try {
    const results: LighthouseResult[] = [];
    for (const url of urls) {
      const runs: LighthouseResult[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await audit(chrome.port, url, device));
      results.push(medianRun(runs));
    }
    return results;
  } finally {
    chrome.kill();
  }
};
