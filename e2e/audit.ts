import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Page } from 'playwright-core';

import { routeTree } from '../src/navigation/routeTree';
import { chromiumPath } from './harness';

// The accessibility audit: axe on each screen, Lighthouse's accessibility score on a few.

/** The WCAG 2.2 A and AA rules, with axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const BLOCKING = new Set(['serious', 'critical']);

/** Whether a navigator registers the route, so the screen can be opened in this build. */
export const isRegistered = (route: string): boolean =>
  Object.values(routeTree as Record<string, readonly string[]>).some((routes) =>
    routes.includes(route),
  );

/** The serious and critical axe violations on the page as it stands, one line each. */
export const axeViolations = async (page: Page): Promise<string[]> => {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')} — ${node.failureSummary?.replace(/\s+/g, ' ')}`,
      ),
    );
};

/**
 * Where the keyboard's (and a screen reader's) order leaves the visual one on the screen in
 * view: a positive tab index, or a control that comes later in the order yet stands wholly
 * above the one before it in the same column (a side column, such as a row's own remove
 * button beside its body, is read after that body). Only controls on top in the window count; the screens beneath and
 * what scrolled out of the window are not in the shopper's view.
 */
export const readingOrderFaults = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const focusable = 'a[href], button, input, select, textarea, [tabindex], [role="button"]';
    const shown = [...document.querySelectorAll<HTMLElement>(focusable)].filter((element) => {
      if (element.tabIndex < 0 || element.closest('[aria-hidden="true"]')) return false;
      const box = element.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && (element.contains(hit) || hit.contains(element));
    });
    // Inline callbacks only: the test runner's build would name a local function with a
    // helper the page does not have.
    const names = shown.map(
      (element) => element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30),
    );
    const faults = shown
      .map((element, at) =>
        element.tabIndex > 0 ? `"${names[at]}" has tab index ${element.tabIndex}` : '',
      )
      .filter(Boolean);
    shown.forEach((element, at) => {
      const before = shown[at - 1]?.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      const sameColumn = before && box.left < before.right && before.left < box.right;
      if (before && sameColumn && box.bottom <= before.top)
        faults.push(`"${names[at]}" comes after "${names[at - 1]}" but stands above it`);
    });
    return faults;
  });

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

/**
 * Lighthouse's accessibility scores (0–100) of the addresses, each loaded in a Chromium of its
 * own profile whose page storage `prepare` fills first; Lighthouse keeps that storage.
 */
export const lighthouseScores = async (
  urls: string[],
  prepare: (page: Page) => Promise<void>,
): Promise<number[]> => {
  // Lighthouse ships as an ES module only.
  const { default: lighthouse } = await import('lighthouse');
  const profile = mkdtempSync(join(tmpdir(), 'shopfront-lighthouse-'));
  const port = await freePort();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [
      `--remote-debugging-port=${port}`,
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    await prepare(context.pages()[0] ?? (await context.newPage()));
    const scores: number[] = [];
    for (const url of urls) {
      const result = await lighthouse(url, {
        port,
        onlyCategories: ['accessibility'],
        disableStorageReset: true,
        throttlingMethod: 'provided',
        logLevel: 'error',
        output: 'json',
      });
      const score = result?.lhr.categories.accessibility?.score;
      if (score === null || score === undefined) throw new Error(`no Lighthouse score for ${url}`);
      scores.push(Math.round(score * 100));
    }
    return scores;
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
};
