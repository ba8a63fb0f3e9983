/*
 * Sends real HTTP requests to running servers and checks the status, headers and bytes that come
 * back, from build files and pictures to refusals. One server, over a temporary build folder
 * filled beforehand, is shared by the suite; a test that needs other options starts its own and
 * closes it in a finally block, so a failed expectation leaves no server running. Requests go
 * through fetch, or through plain http where the path, the Host header or the compressed bytes
 * must arrive untouched.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import sharp from 'sharp';

import { startServer } from '../src/server';
import { GRAPHQL_PATH, startTestServer } from './harness';

/**
 * The caller's headers are spread last, so they can replace the default shop or content type.
 */
const post = (url: string, body: string, headers: Record<string, string> = {}) =>
  fetch(url + GRAPHQL_PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/json', shop: 'alpha.test', ...headers },
    body,
  });

/** A GET with headers fetch will not send as given (Host), answering status, headers and text. */
const rawGet = (url: string, urlPath: string, headers: Record<string, string> = {}) =>
  new Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }>(
    (resolve, reject) => {
      // Only the host and port are taken from the parsed URL. The path is handed over separately,
      // so a malformed one such as /%zz/index.html reaches the server as written, and a host entry
      // in the headers takes the place of the one http would derive from the address.
      const { hostname, port } = new URL(url);
      http
        .get({ hostname, port, path: urlPath, headers }, (res) => {
          // The pieces are joined before they are turned into text, because a character of several
          // bytes may be split between two of them.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode!,
              headers: res.headers,
              text: Buffer.concat(chunks).toString(),
            }),
          );
        })
        .on('error', reject);
    },
  );

describe('http', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  // Made while the suite is being collected, so the path is already there for beforeAll and for
  // the tests that pass the same folder to a second server.
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shopfront-web-'));
  beforeAll(async () => {
    // The text of this page doubles as a marker: a test that gets it back knows that the server
    // fell back to the app's page rather than finding a file.
    fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(webDir, '_expo'));
    fs.writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
    fs.mkdirSync(path.join(webDir, '.well-known'));
    fs.writeFileSync(path.join(webDir, '.well-known', 'apple-app-site-association'), '{"a":1}');
    fs.writeFileSync(path.join(webDir, '.well-known', 'assetlinks.json'), '[1]');
    fs.mkdirSync(path.join(webDir, 'fonts'));
    fs.writeFileSync(path.join(webDir, 'fonts', 'Cairo-Regular-1.woff2'), 'wOF2');
    // Both origins return in the content policy test, which expects them in this order.
    server = await startTestServer({
      webDir,
      corsOrigins: ['http://localhost:8081', 'http://other.test'],
    });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/_expo/app.js', 'text/javascript', 'console.log(1)'],
    ['/products/12?x=1', 'text/html', '<html>app</html>'],
    // The stores read the app association files as JSON, the Apple one without an extension.
    ['/.well-known/apple-app-site-association', 'application/json', '{"a":1}'],
    ['/.well-known/assetlinks.json', 'application/json', '[1]'],
    ['/../package.json', 'text/html', '<html>app</html>'],
    ['/%2e%2e/%2e%2e/etc/passwd', 'text/html', '<html>app</html>'],
  ])('GET %s answers %s', async (urlPath, type, body) => {
    // fetch resolves dot segments before sending, the encoded %2e%2e included, so the last two
    // rows ask for /package.json and /etc/passwd. The build folder has neither, and the app's page
    // is the answer.
    const response = await fetch(server.url + urlPath);
    expect(response.status).toBe(200);
    // A content type may carry a charset after the type, hence toContain rather than an exact
    // match.
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(body);
  });

  // The app's text frames are sandboxed, so their font requests come from an origin of their own.
  it.each([
    ['/fonts/Cairo-Regular-1.woff2', '*'],
    ['/_expo/app.js', null],
    ['/', null],
  ])('GET %s may be read across origins: %s', async (urlPath, allowed) => {
    // A browser sends the word null as the origin of a sandboxed frame. In the table, a null
    // without quotes means that the answer has no such header at all.
    const response = await fetch(server.url + urlPath, { headers: { origin: 'null' } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['identity', null],
    ['', null],
  ])('with accept-encoding "%s" sends the build as %s', async (acceptEncoding, encoding) => {
    // Plain http leaves the body compressed as it was sent; fetch would unpack it, and the check
    // of the bytes below would have nothing to work on.
    const { headers, body } = await new Promise<{
      headers: http.IncomingHttpHeaders;
      body: Buffer;
    }>((resolve, reject) => {
      http
        .get(
          `${server.url}/_expo/app.js`,
          { headers: { 'accept-encoding': acceptEncoding } },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
          },
        )
        .on('error', reject);
    });
    // An absent header is undefined here, while the table writes null for it.
    expect(headers['content-encoding'] ?? null).toBe(encoding);
    // Expected on the uncompressed answers too: a cache has to know that the same address can come
    // in another encoding.
    expect(headers.vary).toBe('accept-encoding');
    expect(String(encoding ? zlib.gunzipSync(body) : body)).toBe('console.log(1)');
  });

  // The banner is 800 wide, the slide 600: a width it does not exceed sends it as it is.
  it.each<[string, number, string | null]>([
    ['/assets/theme/banner-sale-en.png?w=640', 200, '640 png'],
    ['/assets/theme/banner-sale-en.png?w=320', 200, '320 png'],
    ['/assets/theme/slide-fashion.png?w=640', 200, '600 png'],
    ['/assets/theme/banner-sale-en.png', 200, '800 png'],
    ['/assets/theme/banner-sale-en.png?w=641', 404, null],
    ['/assets/theme/banner-sale-en.png?w=0640', 404, null],
    ['/assets/theme/banner-sale-en.png?w=', 404, null],
    ['/assets/theme/banner-sale-en.png?w=1e9', 404, null],
  ])('a theme picture at %s: %i', async (address, status, picture) => {
    // These rows measure real pictures from the seed folder, so their widths must stay 800 and 600
    // for the expected values to hold.
    const themed = await startTestServer({
      themeAssetsDir: path.join(__dirname, '..', 'seed', 'themes', 'assets'),
    });
    try {
      // Naming PNG alone keeps the server from choosing a newer format, which would change the
      // second half of the expected text.
      const response = await fetch(themed.url + address, { headers: { accept: 'image/png' } });
      expect(response.status).toBe(status);
      const bytes = Buffer.from(await response.arrayBuffer());
      // A refused size is answered with text that sharp could not read, so the row ends here. The
      // finally block still runs on this return and closes the server.
      if (picture === null) return expect(String(bytes)).toBe('No such size');
      // The size is read from the bytes themselves. The banner asked at 640 gives "640 png", while
      // the slide asked at 640 stays at its own 600 and gives "600 png".
      const { width, format } = await sharp(bytes).metadata();
      expect(`${width} ${format}`).toBe(picture);
    } finally {
      await themed.close();
    }
  });

  it('says so when the web app is not built', async () => {
    // Started without a webDir, which is what makes the web app count as not built.
    const bare = await startTestServer();
    try {
      expect(await (await fetch(`${bare.url}/cart`)).text()).toContain('not built');
    } finally {
      await bare.close();
    }
  });

  // Names AVIF and WebP outright and ends in wildcards. The shorter values tried below show that a
  // wildcard alone does not earn either format.
  const CHROME_IMAGES = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
  it.each([
    ['a drawn picture', '/assets/pictures/green-tea/sm.png', 160, 'image/webp webp'],
    ['a theme picture', '/assets/theme/slide-fashion.png', 600, 'image/avif heif'],
  ])('sends %s as AVIF or WebP only to a client that takes it', async (_, urlPath, width, best) => {
    const themed = await startTestServer({
      themeAssetsDir: path.join(__dirname, '..', 'seed', 'themes', 'assets'),
    });
    try {
      const sent: string[] = [];
      for (const accept of [
        CHROME_IMAGES,
        'image/webp,*/*',
        'image/png,image/*;q=0.8',
        'image/webp;q=0',
        '',
      ]) {
        const response = await fetch(themed.url + urlPath, { headers: { accept } });
        const bytes = Buffer.from(await response.arrayBuffer());
        expect(response.headers.get('vary')).toBe('accept');
        expect(Number(response.headers.get('content-length'))).toBe(bytes.length);
        // The same picture, in the format the answer names.
        const { width: drawn, format } = await sharp(bytes).metadata();
        expect(drawn).toBe(width);
        // Header and content are recorded together, so a PNG labelled as WebP would show up. sharp
        // reports AVIF pictures under the format name heif, which explains 'image/avif heif'.
        sent.push(`${response.headers.get('content-type')} ${format}`);
      }
      // The first entry differs by kind: the drawn picture goes out as WebP even to a client that
      // also takes AVIF.
      expect(sent).toEqual([
        best,
        'image/webp webp',
        'image/png png',
        'image/png png',
        'image/png png',
      ]);
    } finally {
      await themed.close();
    }
  });

  it('answers a picture of an unknown size with 404', async () => {
    expect((await fetch(`${server.url}/assets/pictures/green-tea/huge.png`)).status).toBe(404);
  });

  it('refuses a body over the limit', async () => {
    // The padding alone is 1,048,576 characters, so with the query and the JSON punctuation the
    // body ends up a little over 1 MiB.
    const big = JSON.stringify({ query: '{ me { id } }', padding: 'x'.repeat(1024 * 1024) });
    expect((await post(server.url, big)).status).toBe(413);
  });

  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://evil.test', 'null'],
  ])('answers a preflight from %s with allowed origin %s', async (origin, allowed) => {
    const response = await fetch(server.url + GRAPHQL_PATH, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,lang,shop',
      },
    });
    // For an origin that is not configured the header is present and holds the word null, unlike
    // in the font test, where null stands for a missing header.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('access-control-allow-headers')).toEqual(
      expect.stringContaining('shop'),
    );
  });

  it('offers the outbox only in demo mode', async () => {
    const demo = await fetch(`${server.url}/demo/outbox?to=mona@alpha.test`);
    expect(await demo.json()).toEqual({ messages: [] });
    // With demo mode off the outbox address is nothing special, so it falls through to the app's
    // page like any unknown path.
    const live = await startTestServer({ demo: false, webDir });
    try {
      const response = await fetch(`${live.url}/demo/outbox?to=mona@alpha.test`);
      expect(await response.text()).toBe('<html>app</html>');
    } finally {
      await live.close();
    }
  });

  it.each([
    ['/%', 400],
    ['/%zz/index.html', 400],
    ['/assets/pictures/%E0%A4%A/sm.png', 400],
    ['/assets/theme/%', 400],
    ['/assets/pictures/green%20tea/sm.png', 200],
  ])('answers GET %s with %s', async (urlPath, status) => {
    // A percent sign needs two hexadecimal digits after it. '%', '%zz' and the cut-off '%A' cannot
    // be decoded and must be answered as a bad request, while green%20tea decodes to a name with a
    // space and is served.
    expect((await rawGet(server.url, urlPath)).status).toBe(status);
  });

  it.each([
    ['the listening address', 200, (port: string) => `127.0.0.1:${port}`],
    ['localhost on the same port', 200, (port: string) => `localhost:${port}`],
    ['another name for the loopback address', 421, (port: string) => `rebound.evil.test:${port}`],
    ['another port', 421, () => '127.0.0.1:1'],
    ['a name without a port', 421, () => 'evil.test'],
  ])('with the Host of %s answers %s', async (_, status, host) => {
    // The port is known only once the server runs, which is why the table holds functions that
    // build the Host value from it.
    const { port } = new URL(server.url);
    const answer = await rawGet(server.url, '/', { host: host(port) });
    expect(answer.status).toBe(status);
    // The refusal must not repeat the host name it was sent.
    if (status !== 200) expect(answer.text).not.toContain('evil');
  });

  it('answers for a configured host name', async () => {
    const named = await startTestServer({ allowedHosts: ['shop.example'] });
    try {
      expect((await rawGet(named.url, '/', { host: 'shop.example' })).status).toBe(200);
      expect((await rawGet(named.url, '/', { host: 'other.example' })).status).toBe(421);
    } finally {
      await named.close();
    }
  });

  it('does not follow a link out of the theme pictures', async () => {
    const seedDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shopfront-theme-'));
    const assets = path.join(seedDir, 'assets');
    fs.mkdirSync(assets);
    fs.writeFileSync(path.join(seedDir, 'secret.txt'), 'secret');
    fs.writeFileSync(path.join(assets, 'logo.png'), 'png');
    // Two ways out of the served folder are laid: a link to a single file, and below it a link to
    // the whole parent folder, through which the same file could be reached by path.
    fs.symlinkSync(path.join(seedDir, 'secret.txt'), path.join(assets, 'leak.png'));
    fs.symlinkSync(seedDir, path.join(assets, 'up'));
    const themed = await startTestServer({ themeAssetsDir: assets });
    try {
      const status = async (file: string) =>
        (await rawGet(themed.url, `/assets/theme/${file}`)).status;
      // The ordinary file has to come through first; otherwise a 404 for the links would prove
      // nothing, since the folder might not be served at all.
      expect(await status('logo.png')).toBe(200);
      expect(await status('leak.png')).toBe(404);
      expect(await status('up/secret.txt')).toBe(404);
    } finally {
      await themed.close();
      fs.rmSync(seedDir, { recursive: true, force: true });
    }
  });

  it('sends the theme files sandboxed, a planted page among them too', async () => {
    const assets = fs.mkdtempSync(path.join(os.tmpdir(), 'shopfront-planted-'));
    fs.writeFileSync(path.join(assets, 'logo.png'), 'png');
    fs.writeFileSync(path.join(assets, 'planted.html'), '<script>localStorage.x</script>');
    const themed = await startTestServer({ themeAssetsDir: assets });
    try {
      for (const file of ['logo.png', 'planted.html']) {
        const answer = await rawGet(themed.url, `/assets/theme/${file}`);
        // A missing header turns into the word undefined, which fails the match below instead of
        // throwing.
        const policy = String(answer.headers['content-security-policy']);
        // The pattern accepts sandbox only as a bare directive, so "sandbox allow-scripts" would
        // not match. The file name stands on both sides so that a failure tells which file it was.
        expect([file, policy]).toEqual([file, expect.stringMatching(/(^|; )sandbox($|;)/)]);
        expect(policy).not.toContain('script-src');
      }
    } finally {
      await themed.close();
      fs.rmSync(assets, { recursive: true, force: true });
    }
  });

  it("sends the app's pages with a content policy and no sniffing", async () => {
    // Written after the shared server has started, so the server must look into the folder at
    // request time to find it.
    fs.writeFileSync(
      path.join(webDir, 'inline.html'),
      '<html><script>window.x=1</script><script src="/a.js"></script></html>',
    );
    const page = await rawGet(server.url, '/inline.html');
    const policy = String(page.headers['content-security-policy']);
    expect(page.headers['x-content-type-options']).toBe('nosniff');
    expect(policy).toContain("frame-ancestors 'self' http://localhost:8081 http://other.test");
    expect(policy).toContain("object-src 'none'");
    // The page's own inline script may run, and no other.
    const hash = crypto.createHash('sha256').update('window.x=1').digest('base64');
    // Base64 text may contain + and /, and an unescaped + would act as a quantifier in the
    // pattern. The semicolon right after the hash makes sure that no further source follows it.
    expect(policy).toMatch(
      new RegExp(`script-src 'self' 'sha256-${hash.replace(/[+/]/g, '\\$&')}';`),
    );
    const script = await rawGet(server.url, '/_expo/app.js');
    expect(script.headers['x-content-type-options']).toBe('nosniff');
  });

  it('keeps the database between starts', async () => {
    const first = await startTestServer();
    const signup = (url: string) =>
      post(
        url,
        JSON.stringify({
          query:
            'mutation { signup(email: "kept@alpha.test", name: "K", password: "kept1234") { token } }',
        }),
      ).then((r) => r.json() as Promise<any>);
    expect((await signup(first.url)).errors).toBeUndefined();
    const dataDir = first.dataDir;
    // Close without removing the data folder, then start again on it.
    const again = await startServer({ seedFile: 'missing-seed.json', port: 0, dataDir });
    try {
      // No lang header: the shop's own language, Arabic.
      expect((await signup(again.url)).errors?.[0]?.message).toBe(
        'يوجد حساب بهذا البريد الإلكتروني بالفعل',
      );
    } finally {
      // The second server works in the folder of the first, so it is closed before the first one.
      await again.close();
      await first.close();
    }
  });
});
