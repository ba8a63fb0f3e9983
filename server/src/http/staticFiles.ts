import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const NOT_BUILT = `<!doctype html><html><head><meta charset="utf-8"><title>Shopfront</title></head>
<body><h1>The web app is not built</h1><p>Run <code>npm run build:web</code>, then reload this page.</p></body></html>`;

/** The file a URL path names inside `dir`, or null when there is none (or it points outside). */
export function fileIn(dir: string, urlPath: string): string | null {
  const root = path.resolve(dir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  if (!file.startsWith(root + path.sep)) return null;
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
}

/**
 * Serves the web build. A path that is no file answers index.html, so the app's own
 * routes survive a reload; without a build a short page says so.
 */
export function serveWebApp(webDir: string, urlPath: string, res: ServerResponse, head: boolean) {
  const file = fileIn(webDir, urlPath) ?? fileIn(webDir, '/index.html');
  if (file) return sendFile(file, res, head);
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(head ? undefined : NOT_BUILT);
}

export function sendFile(file: string, res: ServerResponse, head: boolean) {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'content-type': type,
    'cache-control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
  });
  if (head) res.end();
  else fs.createReadStream(file).pipe(res);
}
