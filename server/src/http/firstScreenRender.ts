import fs from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { PageAnswer } from './pageAnswers';

// The app's first screen drawn by the web build's server render (the module the build step
// writes beside the web build). The app keeps its language, direction and shop in module-wide
// variables, so each language has a worker of its own that loads the module once, for a page
// address in that language, and draws one page at a time. A render that fails or takes too
// long gives nothing, and the page keeps what it has without it.

/** The folder of a web build that holds its server render; the platform never serves it. */
export const RENDER_FOLDER = '_server';
export const renderModuleIn = (webDir: string): string =>
  path.join(webDir, RENDER_FOLDER, 'render.js');

export interface FirstScreenRoute {
  name: 'product';
  id: number;
}

export interface FirstScreen {
  html: string;
  css: string;
}

export interface FirstScreenRenderer {
  render(
    route: FirstScreenRoute,
    answers: PageAnswer[],
    lang: 'ar' | 'en',
  ): Promise<FirstScreen | null>;
  close(): Promise<void>;
}

// The worker's own code: the page's address is the global `location` the app reads its
// language from, set before the module loads; renders queue so the variables they set never mix.
const WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
globalThis.location = new URL(workerData.address);
const { renderFirstScreen } = require(workerData.module);
parentPort.postMessage({ ready: true });
let queue = Promise.resolve();
parentPort.on('message', ({ id, input }) => {
  queue = queue.then(() => renderFirstScreen(input)).then(
    ({ html, css }) => parentPort.postMessage({ id, html, css }),
    (error) => parentPort.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
  );
});
`;

interface Reply {
  ready?: true;
  id?: number;
  html?: string;
  css?: string;
  error?: string;
}

const failed = (message: string) => {
  // Only the message: a stack names the server's files and says nothing a shopper's page needs.
  console.error('first screen not drawn:', message);
  return null;
};

export interface RendererOptions {
  /** The languages whose workers start at once, so the first page does not wait for one. */
  languages?: readonly string[];
  /** The bound on loading the module in a new worker. */
  loadMs?: number;
  /** The bound on one render, from when its worker has loaded. */
  timeoutMs?: number;
}

/**
 * The renderer of the module at `moduleFile`, or null without one (a build made before the
 * server render existed). A worker that overruns is ended and the next page of its language
 * starts a new one.
 */
export const firstScreenRenderer = (
  moduleFile: string,
  { languages = [], loadMs = 20_000, timeoutMs = 1000 }: RendererOptions = {},
): FirstScreenRenderer | null => {
  if (!fs.existsSync(moduleFile)) return null;
  interface Drawer {
    worker: Worker;
    /** Null once the module has loaded, else why it did not within `loadMs`. */
    ready: Promise<string | null>;
    waiting: Map<number, (reply: Reply) => void>;
  }
  const drawers = new Map<string, Drawer>();
  let next = 0;

  const drawerFor = (lang: string): Drawer => {
    const known = drawers.get(lang);
    if (known) return known;
    const worker = new Worker(WORKER, {
      eval: true,
      workerData: { module: moduleFile, address: `http://localhost/?lang=${lang}` },
    });
    let loaded: (failure: string | null) => void = () => undefined;
    const drawer: Drawer = {
      worker,
      ready: new Promise<string | null>((resolve) => {
        loaded = resolve;
        setTimeout(() => resolve(`the renderer did not load within ${loadMs} ms`), loadMs).unref();
      }),
      waiting: new Map(),
    };
    worker.unref();
    worker.on('message', (reply: Reply) => {
      if (reply.ready) loaded(null);
      else if (reply.id !== undefined) drawer.waiting.get(reply.id)?.(reply);
    });
    const gone = (message: string) => {
      loaded(message);
      if (drawers.get(lang) === drawer) drawers.delete(lang);
      for (const [id, answer] of drawer.waiting) answer({ id, error: message });
    };
    worker.on('error', (error: Error) => gone(error.message));
    worker.on('exit', (code) => gone(`the renderer stopped (${code})`));
    drawers.set(lang, drawer);
    return drawer;
  };

  const end = (lang: string, drawer: Drawer) => {
    if (drawers.get(lang) === drawer) drawers.delete(lang);
    void drawer.worker.terminate();
  };

  for (const lang of languages) drawerFor(lang);

  return {
    async render(route, answers, lang) {
      const id = (next += 1);
      let drawer: Drawer;
      try {
        drawer = drawerFor(lang);
      } catch (error) {
        return failed(error instanceof Error ? error.message : String(error));
      }
      const failure = await drawer.ready;
      if (failure !== null) {
        end(lang, drawer);
        return failed(failure);
      }
      return new Promise<FirstScreen | null>((resolve) => {
        const timer = setTimeout(() => {
          drawer.waiting.delete(id);
          resolve(failed(`no answer within ${timeoutMs} ms`));
          end(lang, drawer);
        }, timeoutMs);
        drawer.waiting.set(id, ({ html, css, error }) => {
          clearTimeout(timer);
          drawer.waiting.delete(id);
          resolve(
            error !== undefined || html === undefined || css === undefined
              ? failed(error ?? 'no page')
              : { html, css },
          );
        });
        drawer.worker.postMessage({ id, input: { route, answers, lang } });
      });
    },
    async close() {
      const all = [...drawers.values()];
      drawers.clear();
      await Promise.all(all.map(({ worker }) => worker.terminate()));
    },
  };
};
