import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startServer } from '../src/server';
import { GRAPHQL_PATH, startTestServer } from './harness';

const post = (url: string, body: string, headers: Record<string, string> = {}) =>
  fetch(url + GRAPHQL_PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/json', shop: 'alpha.test', ...headers },
    body,
  });

describe('http', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shopfront-web-'));
  beforeAll(async () => {
    fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(webDir, '_expo'));
    fs.writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
    fs.mkdirSync(path.join(webDir, '.well-known'));
    fs.writeFileSync(path.join(webDir, '.well-known', 'apple-app-site-association'), '{"a":1}');
    fs.writeFileSync(path.join(webDir, '.well-known', 'assetlinks.json'), '[1]');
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
    const response = await fetch(server.url + urlPath);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(body);
  });

  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['identity', null],
    ['', null],
  ])('with accept-encoding "%s" sends the build as %s', async (acceptEncoding, encoding) => {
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
    expect(headers['content-encoding'] ?? null).toBe(encoding);
    expect(headers.vary).toBe('accept-encoding');
    expect(String(encoding ? zlib.gunzipSync(body) : body)).toBe('console.log(1)');
  });

  it('says so when the web app is not built', async () => {
    const bare = await startTestServer();
    try {
      expect(await (await fetch(`${bare.url}/cart`)).text()).toContain('not built');
    } finally {
      await bare.close();
    }
  });

  it('draws demo pictures as PNG files', async () => {
    const response = await fetch(`${server.url}/assets/pictures/green-tea/sm.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    expect(bytes.readUInt32BE(16)).toBe(160);
    expect((await fetch(`${server.url}/assets/pictures/green-tea/huge.png`)).status).toBe(404);
  });

  it('refuses a body over the limit and a query nested too deeply', async () => {
    const big = JSON.stringify({ query: '{ me { id } }', padding: 'x'.repeat(1024 * 1024) });
    expect((await post(server.url, big)).status).toBe(413);
    const deep = `{ products { nodes { parent { parent { parent { parent { parent { parent { parent { parent { parent { parent { parent { id } } } } } } } } } } } } } }`;
    const answer = (await (await post(server.url, JSON.stringify({ query: deep }))).json()) as any;
    expect(answer.errors[0].message).toMatch(/too deep/);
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
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('access-control-allow-headers')).toEqual(
      expect.stringContaining('shop'),
    );
  });

  it('offers the outbox only in demo mode', async () => {
    const demo = await fetch(`${server.url}/demo/outbox?to=mona@alpha.test`);
    expect(await demo.json()).toEqual({ messages: [] });
    const live = await startTestServer({ demo: false, webDir });
    try {
      const response = await fetch(`${live.url}/demo/outbox?to=mona@alpha.test`);
      expect(await response.text()).toBe('<html>app</html>');
    } finally {
      await live.close();
    }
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
      expect((await signup(again.url)).errors?.[0]?.message).toBe(
        'An account with this e-mail already exists',
      );
    } finally {
      await again.close();
      await first.close();
    }
  });
});
