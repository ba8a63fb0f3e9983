import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ApiRequest } from './coldStart';

// The floor: a page with no framework that sends the app's start-up requests, one after the
// other as the app does, and then paints one element. Nothing can start faster than this.

// What the browser sets by itself, or what only a script bundle would know.
const OWN_HEADERS = new Set(['content-type', 'authorization', 'lang', 'shop', 'accept']);

export const FLOOR_ELEMENT = '#floor';

export const writeFloorPage = (dir: string, requests: ApiRequest[]): void => {
  const calls = requests.map(({ url, body, headers }) => ({
    path: new URL(url).pathname,
    body,
    headers: Object.fromEntries(Object.entries(headers).filter(([name]) => OWN_HEADERS.has(name))),
  }));
  const script = `
    (async () => {
      for (const call of ${JSON.stringify(calls)}) {
        const answer = await fetch(call.path, {
          method: 'POST', credentials: 'include', headers: call.headers, body: call.body,
        });
        await answer.json();
      }
      const element = document.createElement('div');
      element.id = 'floor';
      element.textContent = 'Floor';
      document.body.appendChild(element);
    })();`;
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><title>Floor</title>` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
      `<body><script>${script}</script></body></html>`,
  );
};
