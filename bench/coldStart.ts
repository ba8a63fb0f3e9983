import type { Browser, Page } from 'playwright-core';

import { GRAPHQL_PATH } from '../server/src/server';

// One cold start of a page in a fresh tab: a mid-range phone (mobile viewport, touch, CPU four
// times slower), an empty cache, and every API request recorded with its timing.

export interface ApiRequest {
  operation: string;
  started: number;
  finished: number;
  url: string;
  body: string;
  headers: Record<string, string>;
}

export interface ColdStart {
  /** From navigation to the first sign of the screen painted. */
  painted: number;
  /**
   * From navigation to the screen being usable: its content painted, the API quiet and the main
   * thread free of long tasks, whichever comes last.
   */
  interactive: number;
  requests: ApiRequest[];
}

export interface Target {
  url: string;
  /** Selector of the first thing painted. */
  painted: string;
  /** Selector of the content that must be drawn before the screen counts as usable. */
  content: string;
  /** Device-store entries present before the load. */
  device?: Record<string, unknown>;
}

const CPU_SLOWDOWN = 4;
// A main thread this long without a long task counts as settled.
const QUIET_MS = 1000;
const TIMEOUT_MS = 60000;

const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};

declare global {
  interface Window {
    benchLongTasks?: number[];
  }
}

// Records where each long task of the main thread ends, from the page's first script on.
const watchLongTasks = () => {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.benchLongTasks?.push(entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
};

/** The time since navigation when `selector` first matches, checked every frame. */
const paintedAt = (page: Page, selector: string) =>
  page
    .waitForFunction((css) => document.querySelector(css) && performance.now(), selector, {
      polling: 'raf',
      timeout: TIMEOUT_MS,
    })
    .then((handle) => handle.jsonValue() as Promise<number>);

const recordRequests = (page: Page): ApiRequest[] => {
  const requests: ApiRequest[] = [];
  const started = Date.now();
  const open = new Map<object, ApiRequest>();
  page.on('request', (request) => {
    if (!request.url().includes(GRAPHQL_PATH)) return;
    const body = request.postData() ?? '';
    let operation = '?';
    try {
      operation = (JSON.parse(body) as { operationName?: string }).operationName ?? '?';
    } catch {
      // A GET or an unreadable body keeps the unknown name.
    }
    const entry: ApiRequest = {
      operation,
      started: Date.now() - started,
      finished: Number.POSITIVE_INFINITY,
      url: request.url(),
      body,
      headers: request.headers(),
    };
    open.set(request, entry);
    requests.push(entry);
  });
  const finish = (request: object) => {
    const entry = open.get(request);
    if (entry) entry.finished = Date.now() - started;
    open.delete(request);
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return requests;
};

const settledAt = async (page: Page, requests: ApiRequest[], contentAt: number) => {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    const quiet = await page.evaluate((quietMs) => {
      const last = Math.max(0, ...(window.benchLongTasks ?? []));
      return { last, quiet: performance.now() - last >= quietMs };
    }, QUIET_MS);
    const apiQuiet = requests.every((request) => Number.isFinite(request.finished));
    if (quiet.quiet && apiQuiet) return Math.max(contentAt, quiet.last);
    if (Date.now() > deadline) throw new Error('the page never settled');
    await page.waitForTimeout(100);
  }
};

export const coldStart = async (browser: Browser, target: Target): Promise<ColdStart> => {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    if (target.device) {
      await page.addInitScript((entries) => {
        if (window !== window.top) return;
        for (const [key, value] of Object.entries(entries)) {
          localStorage.setItem(key, JSON.stringify(value));
        }
      }, target.device);
    }
    await page.addInitScript(watchLongTasks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const requests = recordRequests(page);
    const painted = paintedAt(page, target.painted);
    const content = paintedAt(page, target.content);
    await page.goto(target.url, { waitUntil: 'commit' });
    const paintedMs = await painted;
    const contentMs = await content;
    const interactive = await settledAt(page, requests, contentMs);
    return { painted: paintedMs, interactive, requests };
  } finally {
    await context.close();
  }
};
