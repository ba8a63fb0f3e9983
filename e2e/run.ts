/*
 * Runs the chosen journeys one after another in one shared browser; a journey that throws is
 * counted and printed while the rest still run, and the tally decides the exit code.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureWebBuild } from '../scripts/webBuild';
import { launchBrowser, runJourney, type Journey } from './harness';

// Browser journeys: each file under journeys/ exports one journey (`export default`).
const main = async () => {
  const only = process.argv.slice(2);
  // Arguments match as substrings, so `slide` picks slideshowSwipe.journey.ts; with none, every
  // journey file stays.
  const files = readdirSync(join(__dirname, 'journeys'))
    .filter((file) => file.endsWith('.journey.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort();
  ensureWebBuild();
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    // A file exports one journey, or a table of them (one per language, say).
    const loaded: (Journey | Journey[])[] = [];
    // Loading finishes before the first journey starts, so a file that fails to import ends the
    // run with none played.
    for (const file of files)
      loaded.push((await import(join(__dirname, 'journeys', file))).default);
    for (const journey of loaded.flat()) {
      const started = Date.now();
      try {
        await runJourney(browser, journey);
        passed += 1;
        console.log(`✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`✗ ${journey.name}\n  ${(error as Error).stack ?? error}`);
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  // A filter that matches no file leaves 0 passed and 0 failed, which exits with 1.
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
};

void main();
