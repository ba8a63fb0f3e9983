import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

import { createGuards } from './auth/guards';
import { openDatabase } from './db/database';
import { type Context, createContext } from './graphql/context';
import { localisedErrors } from './graphql/messages';
import { queryLimits } from './graphql/queryLimits';
import { resolvers } from './graphql/resolvers';
import { hostedPage } from './http/hostedPages';
import { THEME_PICTURE_WIDTHS, narrowedPng, negotiatedPicture } from './http/pictureFormat';
import { picture } from './http/pictures';
import { NO_SNIFF, paymentPagePolicy, THEME_FILE_POLICY } from './http/securityHeaders';
import {
  pageLanguage,
  firstVisitAnswers,
  withPageAnswers,
  type RunOperation,
} from './http/pageAnswers';
import {
  screenScripts,
  topPicture,
  withLanguageFonts,
  withThemeIcons,
  withPicturePreload,
  withScriptPreloads,
} from './http/pageHints';
import { firstScreenRenderer, renderModuleIn } from './http/firstScreenRender';
import { drawnFirstScreen, firstScreenAt, pageHeadFor, withPageHead } from './http/pageHead';
import { productLinkId, productPicture } from './http/productAnswers';
import {
  encodeAnswer,
  fileIn,
  sendFile,
  sendPage,
  sendPageInParts,
  serveWebApp,
  takesGzip,
  webFileIn,
} from './http/staticFiles';
import { readMailbox } from './mail';
import { schemaSource } from './schema';
import { isSeeded, loadSeed, readSeed } from './seed/load';

export const GRAPHQL_PATH = '/store-client/graphqlClient';
const MAX_BODY_BYTES = 1024 * 1024;
const DEVICE_COOKIE = 'sf_device';
const THEME_ASSETS = '/assets/theme/';

export interface ServerOptions {
  /** Seed JSON used when the database is created. */
  seedFile: string;
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the database file. */
  dataDir: string;
  /** Folder of the web build served at /. */
  webDir?: string;
  /** Pictures the themes refer to as /assets/theme/...; default: themes/assets beside the seed. */
  themeAssetsDir?: string;
  /** Demo mode offers the outbox endpoint; on by default. */
  demo?: boolean;
  /** Origins other than this server's own that may call the API with credentials. */
  corsOrigins?: string[];
  /**
   * Other names this server is reached by (`name` or `name:port`). Requests naming any other
   * host are refused, so a web page cannot reach it through a name of its own.
   */
  allowedHosts?: string[];
  host?: string;
  /**
   * The bundle id (URL scheme) the served web build looks its shop up by. When given, index.html
   * carries that shop's start-up answers for the browser's language.
   */
  webBundleId?: string;
}

export interface RunningServer {
  url: string;
  /** Whether demo mode, with its open outbox, is on. */
  demo: boolean;
  close(): Promise<void>;
}

/** Said on starting while demo mode is on: anyone who can reach the server reads its mail. */
export const DEMO_NOTICE =
  ' (demo mode: the outbox at /demo/outbox is open to anyone; --no-demo turns it off)';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** Whether a Host header names this server: its listening address or an allowed name. */
function hostAccepted(
  host: string | undefined,
  listenHost: string,
  port: number,
  allowed: string[],
) {
  if (!host) return false;
  const names = LOOPBACK_NAMES.includes(listenHost) ? LOOPBACK_NAMES : [listenHost];
  const known = [...names.map((name) => `${name}:${port}`), ...allowed];
  const name = host.toLowerCase();
  return known.some(
    (entry) => entry.toLowerCase() === name || `${entry.toLowerCase()}:${port}` === name,
  );
}

/** Whether every escape of a path decodes. */
function decodes(pathname: string): boolean {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

class BodyTooLarge extends Error {}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const collect = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) return chunks.push(chunk);
      // Keep reading so the client gets the answer, but hold on to nothing more.
      req.off('data', collect);
      req.resume();
      reject(new BodyTooLarge());
    };
    req.on('data', collect);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function deviceCookie(req: http.IncomingMessage): string | null {
  const cookies = req.headers.cookie?.split(';') ?? [];
  for (const cookie of cookies) {
    const [name, ...value] = cookie.trim().split('=');
    if (name === DEVICE_COOKIE && value.join('=')) return value.join('=');
  }
  return null;
}

function send(res: http.ServerResponse, status: number, type: string, body: string | Buffer) {
  res.writeHead(status, { 'content-type': type });
  res.end(body);
}

/** A PNG picture in the format the request's Accept header asks for. */
async function sendPicture(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  key: string,
  png: () => Buffer,
  headers: http.OutgoingHttpHeaders,
) {
  const { body, type } = await negotiatedPicture(key, png, req.headers.accept);
  res.writeHead(200, {
    ...headers,
    'content-type': type,
    vary: 'accept',
    'content-length': body.length,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const db = openDatabase(path.join(options.dataDir, 'shopfront.sqlite'));
  if (!isSeeded(db)) loadSeed(db, readSeed(options.seedFile));
  const demo = options.demo ?? true;
  const webDir = options.webDir ?? 'dist';
  const corsOrigins = options.corsOrigins ?? [];
  // The build's server render, when the build has one; it draws a product link's screen.
  const renderer = options.webBundleId
    ? firstScreenRenderer(renderModuleIn(webDir), { languages: ['ar', 'en'] })
    : null;
  const themeAssetsDir =
    options.themeAssetsDir ?? path.join(path.dirname(options.seedFile), 'themes', 'assets');
  const guards = createGuards();
  const host = options.host ?? '127.0.0.1';
  const allowedHosts = options.allowedHosts ?? [];
  let port = 0;

  const yoga = createYoga<{ context: Context }>({
    schema: createSchema<{ context: Context }>({ typeDefs: schemaSource(), resolvers }),
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    logging: false,
    context: ({ context }) => context,
    cors: corsOrigins.length
      ? {
          origin: corsOrigins,
          credentials: true,
          allowedHeaders: ['content-type', 'authorization', 'lang', 'shop'],
          methods: ['POST', 'OPTIONS'],
        }
      : false,
    plugins: [queryLimits(), localisedErrors],
  });

  async function handleGraphql(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    let body: Buffer | undefined;
    if (req.method === 'POST') {
      try {
        body = await readBody(req);
      } catch (error) {
        if (!(error instanceof BodyTooLarge)) throw error;
        res.setHeader('connection', 'close');
        return send(res, 413, 'text/plain', 'Request too large');
      }
    }
    const knownDevice = deviceCookie(req);
    const deviceId = knownDevice ?? crypto.randomBytes(18).toString('base64url');
    const header = (name: string) => {
      const value = req.headers[name];
      return Array.isArray(value) ? (value[0] ?? null) : (value ?? null);
    };
    const context = createContext(db, guards, {
      origin: url.origin,
      shopHeader: header('shop'),
      langHeader: header('lang'),
      authorization: header('authorization'),
      deviceId,
      client: req.socket.remoteAddress ?? 'unknown',
    });
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    const response = await yoga.fetch(
      new Request(url, { method: req.method, headers, body: body && new Uint8Array(body) }),
      { context },
    );
    const responseHeaders: Record<string, string | string[]> = {};
    response.headers.forEach((value, name) => {
      // The length is the one of the body as sent, set below.
      if (name.toLowerCase() !== 'content-length') responseHeaders[name.toLowerCase()] = value;
    });
    if (!knownDevice) {
      responseHeaders['set-cookie'] =
        `${DEVICE_COOKIE}=${deviceId}; Path=/; HttpOnly; SameSite=Lax; Max-Age=31536000`;
    }
    const answer = encodeAnswer(
      Buffer.from(await response.arrayBuffer()),
      req.headers['accept-encoding'],
    );
    responseHeaders.vary = [responseHeaders.vary, 'accept-encoding'].filter(Boolean).join(', ');
    if (answer.encoding) responseHeaders['content-encoding'] = answer.encoding;
    res.writeHead(response.status, { ...responseHeaders, 'content-length': answer.body.length });
    res.end(answer.body);
  }

  // An operation run inside the server, as a signed-out device without a cookie would send it.
  const runOperation =
    (origin: string): RunOperation =>
    async (operation, headers) => {
      const context = createContext(db, guards, {
        origin,
        shopHeader: headers.shop,
        langHeader: headers.lang,
        authorization: null,
        deviceId: crypto.randomBytes(18).toString('base64url'),
        client: 'page',
      });
      const response = await yoga.fetch(
        new Request(new URL(GRAPHQL_PATH, origin), {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(operation),
        }),
        { context },
      );
      return (await response.json()) as Awaited<ReturnType<RunOperation>>;
    };

  async function servePageWithAnswers(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL,
    bundleId: string,
  ) {
    const index = fileIn(webDir, '/index.html');
    if (!index) return false;
    const lang = pageLanguage(req.headers['accept-language'], url.searchParams.get('lang'));
    const productId = productLinkId(url.pathname);
    const run = runOperation(url.origin);
    const answers = await firstVisitAnswers(run, bundleId, lang, productId);
    const answer = (name: string) =>
      answers.find((entry) => entry.operationName === name)?.data as
        Record<string, any> | undefined;
    const product = answer('SINGLE_PRODUCT')?.product;
    // Only the home draws its sections at once; beneath another screen they wait. A product
    // link opens on its gallery's first picture, drawn by a screen of a script of its own.
    const top = product
      ? productPicture(product, answer('REST_OF_PRODUCT')?.product)
      : url.pathname === '/'
        ? topPicture(answer('ACTIVE_TEMP')?.activeTheme?.data, lang)
        : null;
    const scripts = product ? screenScripts(webDir, 'product') : [];
    // Drawn while the head asks its own questions: it needs only the answers.
    const drawing =
      product && productId !== null && renderer
        ? renderer.render({ name: 'product', id: productId }, answers, lang)
        : null;
    const head = await pageHeadFor(run, answers, url, lang);
    const html = withThemeIcons(
      withLanguageFonts(
        withScriptPreloads(
          withPicturePreload(
            withPageAnswers(withPageHead(fs.readFileSync(index, 'utf8'), head), answers),
            top,
          ),
          scripts,
        ),
        lang,
      ),
      answer('ACTIVE_TEMP')?.activeTheme?.settings,
    );
    const gzip = takesGzip(req.headers['accept-encoding']);
    const screen = drawing && firstScreenAt(html);
    if (!drawing || !screen) {
      sendPage(res, html, req.method === 'HEAD', gzip, corsOrigins);
      return true;
    }
    // The head goes out while the screen is drawn; the short screen stands in if it is not.
    const rest = drawing.then(
      (drawn) =>
        (drawn ? drawnFirstScreen(drawn) : html.slice(screen.start, screen.end)) +
        html.slice(screen.end),
    );
    await sendPageInParts(
      res,
      html.slice(0, screen.start),
      rest,
      html,
      req.method === 'HEAD',
      gzip,
      corsOrigins,
    );
    return true;
  }

  async function handleGet(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    const pictureMatch = url.pathname.match(/^\/assets\/pictures\/([^/]+)\/([a-z]+)\.png$/);
    if (pictureMatch) {
      const [key, size] = [decodeURIComponent(pictureMatch[1]!), pictureMatch[2]!];
      const png = picture(key, size);
      if (!png) return send(res, 404, 'text/plain', 'No such picture');
      return sendPicture(req, res, `drawn/${size}/${key}`, () => png, {
        'cache-control': 'public, max-age=86400',
      });
    }
    if (url.pathname.startsWith(THEME_ASSETS)) {
      const file = fileIn(themeAssetsDir, url.pathname.slice(THEME_ASSETS.length - 1));
      if (!file) return send(res, 404, 'text/plain', 'No such file');
      if (path.extname(file).toLowerCase() === '.png') {
        const asked = url.searchParams.get('w');
        const width = THEME_PICTURE_WIDTHS.find((offered) => String(offered) === asked) ?? null;
        if (asked !== null && width === null) return send(res, 404, 'text/plain', 'No such size');
        // Keyed by the file's change time, so a replaced file is encoded anew.
        const key = `theme/${fs.statSync(file).mtimeMs}/${file}`;
        const png =
          width === null
            ? fs.readFileSync(file)
            : await narrowedPng(key, () => fs.readFileSync(file), width);
        return sendPicture(req, res, width === null ? key : `${key}/${width}`, () => png, {
          'cache-control': 'public, max-age=3600',
          'content-security-policy': THEME_FILE_POLICY,
        });
      }
      return sendFile(
        file,
        res,
        req.method === 'HEAD',
        takesGzip(req.headers['accept-encoding']),
        corsOrigins,
        THEME_FILE_POLICY,
      );
    }
    if (demo && url.pathname === '/demo/outbox') {
      const to = url.searchParams.get('to') ?? '';
      return send(res, 200, 'application/json', JSON.stringify({ messages: readMailbox(db, to) }));
    }
    const appRoute = webFileIn(webDir, url.pathname) ?? fileIn(webDir, '/index.html');
    // Browsers ask for it by themselves; the app's page in its place would cost a page's work.
    if (url.pathname === '/favicon.ico' && appRoute !== fileIn(webDir, url.pathname)) {
      return send(res, 404, 'text/plain', 'No icon');
    }
    if (
      options.webBundleId &&
      appRoute === fileIn(webDir, '/index.html') &&
      (await servePageWithAnswers(req, res, url, options.webBundleId))
    ) {
      return;
    }
    serveWebApp(
      webDir,
      url.pathname,
      res,
      req.method === 'HEAD',
      takesGzip(req.headers['accept-encoding']),
      corsOrigins,
    );
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    for (const [name, value] of Object.entries(NO_SNIFF)) res.setHeader(name, value);
    if (!hostAccepted(req.headers.host, host, port, allowedHosts))
      return send(res, 421, 'text/plain', 'This server does not answer for this host');
    const url = new URL(req.url ?? '/', `http://${req.headers.host}`);
    if (!decodes(url.pathname)) return send(res, 400, 'text/plain', 'Malformed path');
    if (url.pathname === GRAPHQL_PATH) {
      if (req.method === 'POST' || req.method === 'OPTIONS') return handleGraphql(req, res, url);
      return send(res, 405, 'text/plain', 'Use POST');
    }
    const hosted = hostedPage(db, req.method ?? 'GET', url, [url.origin, ...corsOrigins]);
    if (hosted) {
      if (hosted.redirect) res.writeHead(hosted.status, { location: hosted.redirect });
      else
        res.writeHead(hosted.status, {
          'content-type': 'text/html; charset=utf-8',
          'content-security-policy': paymentPagePolicy(corsOrigins),
        });
      return res.end(hosted.html);
    }
    if (req.method === 'GET' || req.method === 'HEAD') return handleGet(req, res, url);
    send(res, 405, 'text/plain', 'Method not allowed');
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Only the message: requests may carry tokens and passwords.
      console.error('request failed:', error instanceof Error ? error.message : 'unknown error');
      if (!res.headersSent) send(res, 500, 'text/plain', 'Internal error');
      else res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  ({ port } = server.address() as AddressInfo);

  return {
    url: `http://${host}:${port}`,
    demo,
    close: () =>
      new Promise<void>((resolve, reject) => {
        void renderer?.close();
        server.closeAllConnections();
        server.close((error) => {
          db.close();
          if (error) reject(error);
          else resolve();
        });
      }),
  };
}
