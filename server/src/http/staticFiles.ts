import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { RENDER_FOLDER } from './firstScreenRender';
import { appPagePolicy } from './securityHeaders';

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

const FONTS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

// Text and font files shrink to a fraction gzipped; pictures are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
]);

// The build's files change only with a new build, so each is compressed once per version.
const gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();
const gzippedBody = (file: string): Buffer => {
  const { mtimeMs } = fs.statSync(file);
  const cached = gzipped.get(file);
  if (cached?.mtimeMs === mtimeMs) return cached.body;
  const body = zlib.gzipSync(fs.readFileSync(file));
  gzipped.set(file, { mtimeMs, body });
  return body;
};

const NOT_BUILT = `<!doctype html><html><head><meta charset="utf-8"><title>Shopfront</title></head>
<body><h1>The web app is not built</h1><p>Run <code>npm run build:web</code>, then reload this page.</p></body></html>`;

// A page's content policy lists the hashes of its inline scripts, so its text is read once
// per version of the file.
const pages = new Map<string, { mtimeMs: number; html: string }>();
const pageText = (file: string): string => {
  const { mtimeMs } = fs.statSync(file);
  const cached = pages.get(file);
  if (cached?.mtimeMs === mtimeMs) return cached.html;
  const html = fs.readFileSync(file, 'utf8');
  pages.set(file, { mtimeMs, html });
  return html;
};

/**
 * The file a URL path names inside `dir`, or null when there is none or it lies outside,
 * also once symbolic links are followed.
 */
export function fileIn(dir: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  let root: string;
  let file: string;
  try {
    root = fs.realpathSync(dir);
    file = fs.realpathSync(path.resolve(root, `.${path.posix.normalize(decoded)}`));
  } catch {
    return null;
  }
  if (!file.startsWith(root + path.sep)) return null;
  return fs.statSync(file).isFile() ? file : null;
}

/** A public file of the web build, as `fileIn`; the build's server render is none. */
export function webFileIn(webDir: string, urlPath: string): string | null {
  const file = fileIn(webDir, urlPath);
  if (!file) return null;
  const hidden = path.join(fs.realpathSync(webDir), RENDER_FOLDER) + path.sep;
  return file.startsWith(hidden) ? null : file;
}

/**
 * Serves the web build. A path that is no file answers index.html, so the app's own
 * routes survive a reload; without a build a short page says so.
 */
export function serveWebApp(
  webDir: string,
  urlPath: string,
  res: ServerResponse,
  head: boolean,
  acceptsGzip = false,
  frameOrigins: string[] = [],
) {
  const file = webFileIn(webDir, urlPath) ?? fileIn(webDir, '/index.html');
  if (file) return sendFile(file, res, head, acceptsGzip, frameOrigins);
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': appPagePolicy(NOT_BUILT, frameOrigins),
  });
  res.end(head ? undefined : NOT_BUILT);
}

/**
 * Sends a file, gzipped when the client takes gzip and the file is worth compressing. An
 * HTML page carries the app's content policy, framed only by itself and `frameOrigins`,
 * unless the file is given a `policy` of its own.
 */
export function sendFile(
  file: string,
  res: ServerResponse,
  head: boolean,
  acceptsGzip = false,
  frameOrigins: string[] = [],
  policy?: string,
) {
  // Apple reads its app association file, which has no extension, only when sent as JSON.
  const extension =
    path.basename(file) === 'apple-app-site-association'
      ? '.json'
      : path.extname(file).toLowerCase();
  const compressible = COMPRESSIBLE.has(extension);
  const headers = {
    'content-type': TYPES[extension] ?? 'application/octet-stream',
    'cache-control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
    ...(compressible ? { vary: 'accept-encoding' } : {}),
    // The app's sandboxed text frames have an origin of their own and load the text faces
    // across origins; the fonts are public files, sent without cookies.
    ...(FONTS.has(extension) ? { 'access-control-allow-origin': '*' } : {}),
    ...(policy
      ? { 'content-security-policy': policy }
      : extension === '.html'
        ? { 'content-security-policy': appPagePolicy(pageText(file), frameOrigins) }
        : {}),
  };
  if (compressible && acceptsGzip) {
    const body = gzippedBody(file);
    res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
    res.end(head ? undefined : body);
    return;
  }
  res.writeHead(200, headers);
  if (head) res.end();
  else fs.createReadStream(file).pipe(res);
}

/** Sends a page made for this request (never cached), gzipped when the client takes gzip. */
const pageHeaders = (html: string, frameOrigins: string[]) => ({
  'content-type': TYPES['.html'],
  'cache-control': 'no-cache',
  vary: 'accept-encoding, accept-language',
  // Made for this request, so its inline scripts are hashed as they are sent.
  'content-security-policy': appPagePolicy(html, frameOrigins),
});

export function sendPage(
  res: ServerResponse,
  html: string,
  head: boolean,
  acceptsGzip: boolean,
  frameOrigins: string[] = [],
) {
  const body = acceptsGzip ? zlib.gzipSync(html) : Buffer.from(html);
  res.writeHead(200, {
    ...pageHeaders(html, frameOrigins),
    ...(acceptsGzip && { 'content-encoding': 'gzip' }),
    'content-length': body.length,
  });
  res.end(head ? undefined : body);
}

/**
 * A page sent in two parts: `first` at once, so the browser fetches what its head names while
 * `rest` is still being made, then `rest`. The content policy is `policyPage`'s, a whole page
 * with the same inline scripts as the one sent.
 */
export async function sendPageInParts(
  res: ServerResponse,
  first: string,
  rest: Promise<string>,
  policyPage: string,
  head: boolean,
  acceptsGzip: boolean,
  frameOrigins: string[] = [],
): Promise<void> {
  res.writeHead(200, {
    ...pageHeaders(policyPage, frameOrigins),
    ...(acceptsGzip && { 'content-encoding': 'gzip' }),
  });
  if (head) {
    res.end();
    return;
  }
  if (!acceptsGzip) {
    res.write(first);
    res.end(await rest);
    return;
  }
  const gzip = zlib.createGzip();
  gzip.pipe(res);
  gzip.write(first);
  gzip.flush();
  gzip.end(await rest);
}

// Answers smaller than this gain less from compression than the work costs.
const COMPRESS_FROM_BYTES = 1024;
// Quick brotli: answers are made per request, so the deepest levels cost more than they save.
const BROTLI_QUALITY = 4;

/**
 * An API answer in the best encoding the client takes: brotli, else gzip, else as it is.
 * Returns the body and its content-encoding (none when sent as it is).
 */
export function encodeAnswer(
  body: Buffer,
  acceptEncoding: string | string[] | undefined,
): { body: Buffer; encoding?: 'br' | 'gzip' } {
  if (body.length < COMPRESS_FROM_BYTES) return { body };
  if (/\bbr\b/.test(String(acceptEncoding ?? ''))) {
    const params = { [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY };
    return { body: zlib.brotliCompressSync(body, { params }), encoding: 'br' };
  }
  if (takesGzip(acceptEncoding)) return { body: zlib.gzipSync(body), encoding: 'gzip' };
  return { body };
}

/** Whether a request's accept-encoding header takes gzip. */
export const takesGzip = (acceptEncoding: string | string[] | undefined): boolean =>
  /\bgzip\b/.test(String(acceptEncoding ?? ''));
