import type { Browser, Page } from 'playwright-core';

import { GRAPHQL_PATH } from '../server/src/server';

// One start of a page in a fresh tab: a mid-range phone (mobile viewport, touch, CPU four times
// slower), an empty cache, and every API request recorded with its timing. A returning shopper's
// start is the second load in that tab: its HTTP cache and device store as the first one left them.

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
   * From navigation to the screen being usable: its first screenful painted (its content there,
   * every picture in the window loaded, no placeholder left in it) and the main thread free of
   * long tasks for a second after that.
   */
  interactive: number;
  requests: ApiRequest[];
  /** Bytes over the wire by kind, headers included, until the page was usable. */
  transfer: Transfer;
  /** The operations the page answered itself, in the order the server wrote them. */
  answeredFromPage: string[];
}

export type Transfer = Record<'scripts' | 'fonts' | 'pictures' | 'answers' | 'other', number>;

export interface Target {
  url: string;
  /** Selector of the first thing painted. */
  painted: string;
  /** Selector of the content that must be drawn before the screen counts as usable. */
  content: string;
  /** Device-store entries present before the load. */
  device?: Record<string, unknown>;
  /** Measure the second load of the tab, as a returning shopper sees it. */
  returning?: boolean;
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
    benchLoadedAt?: WeakMap<EventTarget, number>;
  }
}

// Records where each long task of the main thread ends, and when each picture finished loading,
// from the page's first script on.
const watchPage = () => {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.benchLongTasks?.push(entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  const loadedAt = new WeakMap<EventTarget, number>();
  window.benchLoadedAt = loadedAt;
  // Inline listeners: the page gets this function's text, without the runner's helpers.
  for (const type of ['load', 'error']) {
    document.addEventListener(
      type,
      (event) => {
        if (event.target instanceof HTMLImageElement) loadedAt.set(event.target, performance.now());
      },
      true,
    );
  }
};

// Placeholders the app draws where content is still on its way.
const PLACEHOLDERS = '[data-testid$="-placeholder"], [role="progressbar"]';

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

/**
 * The first screenful as the page shows it now: whether it is complete (content there, every
 * picture in the window loaded, no placeholder in it) and when it last changed.
 */
const screenful = (page: Page, content: string) =>
  page.evaluate(
    ({ css, placeholders }) => {
      // No named helpers in here: the page gets this function's text, without the runner's.
      const shown = [...document.images, ...document.querySelectorAll(placeholders)].filter(
        (element) => {
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.height > 0 &&
            box.bottom > 0 &&
            box.right > 0 &&
            box.top < window.innerHeight &&
            box.left < window.innerWidth
          );
        },
      );
      const pictures = shown.filter(
        (element): element is HTMLImageElement =>
          element instanceof HTMLImageElement && Boolean(element.src),
      );
      const loaded = pictures.every((image) => image.complete);
      const lastPicture = Math.max(
        0,
        ...pictures.map((image) => window.benchLoadedAt?.get(image) ?? 0),
      );
      const waiting = shown.some((element) => !(element instanceof HTMLImageElement));
      return {
        complete: Boolean(document.querySelector(css)) && loaded && !waiting,
        changed: lastPicture,
        lastLongTask: Math.max(0, ...(window.benchLongTasks ?? [])),
        now: performance.now(),
      };
    },
    { css: content, placeholders: PLACEHOLDERS },
  );

const usableAt = async (page: Page, content: string, contentAt: number) => {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    const view = await screenful(page, content);
    const last = Math.max(contentAt, view.changed, view.lastLongTask);
    if (view.complete && view.now - last >= QUIET_MS) return last;
    if (Date.now() > deadline) throw new Error('the page never settled');
    await page.waitForTimeout(100);
  }
};

const kindOf = (url: string, initiator: string): keyof Transfer => {
  const path = new URL(url).pathname;
  if (path.includes(GRAPHQL_PATH)) return 'answers';
  if (/\.m?js$/.test(path) || initiator === 'script') return 'scripts';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'fonts';
  if (/\.(png|jpe?g|gif|webp|avif|svg)$/.test(path) || initiator === 'img') return 'pictures';
  return 'other';
};

const transferOf = async (page: Page): Promise<Transfer> => {
  const entries = await page.evaluate(() =>
    (
      performance
        .getEntriesByType('resource')
        .concat(performance.getEntriesByType('navigation')) as PerformanceResourceTiming[]
    ).map((entry) => ({
      url: entry.name,
      initiator: entry.initiatorType,
      bytes: entry.transferSize,
    })),
  );
  const transfer: Transfer = { scripts: 0, fonts: 0, pictures: 0, answers: 0, other: 0 };
  for (const entry of entries) transfer[kindOf(entry.url, entry.initiator)] += entry.bytes;
  return transfer;
};

// The operations the server wrote into the page for the app to answer itself.
const answeredFromPage = (page: Page) =>
  page.evaluate(() => {
    const element = document.getElementById('page-answers');
    if (!element?.textContent) return [];
    const answers = JSON.parse(element.textContent) as { operationName?: string }[];
    return answers.map((answer) => answer.operationName ?? '?');
  });

export const coldStart = async (browser: Browser, target: Target): Promise<ColdStart> => {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    if (target.device) {
      await page.addInitScript((entries) => {
        if (window !== window.top || sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(entries)) {
          localStorage.setItem(key, JSON.stringify(value));
        }
      }, target.device);
    }
    await page.addInitScript(watchPage);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (target.returning) {
      await page.goto(target.url, { waitUntil: 'commit' });
      await usableAt(page, target.content, await paintedAt(page, target.content));
      // Off the page first, so the waits below cannot match what the first load drew.
      await page.goto('about:blank');
    }
    const requests = recordRequests(page);
    const painted = paintedAt(page, target.painted);
    const content = paintedAt(page, target.content);
    await page.goto(target.url, { waitUntil: 'commit' });
    const paintedMs = await painted;
    const contentMs = await content;
    const interactive = await usableAt(page, target.content, contentMs);
    return {
      painted: paintedMs,
      interactive,
      requests,
      transfer: await transferOf(page),
      answeredFromPage: await answeredFromPage(page),
    };
  } finally {
    await context.close();
  }
};
