/*
 * Tests drawing a page's first screen on the server, first through the renderer alone and then
 * through product pages fetched over HTTP. Both parts write a small render module to a temporary
 * folder and let the code under test load it from there. The route id passed to that module
 * selects a normal, failing, endless or slow render, and its HTML shows what it was given. The
 * HTTP tests write the module before they start their server, each with its own behaviour.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  firstScreenRenderer,
  renderModuleIn,
  type FirstScreenRenderer,
} from '../src/http/firstScreenRender';
import type { PageAnswer } from '../src/http/pageAnswers';
import { startTestServer } from './harness';

// A stand-in for the web build's server render, with the same export. Route ids from 900 pick
// what it does; what it draws names the language of the page address it was loaded for, the language it
// was asked to draw and the answers it was given.
const STAND_IN = `
const fs = require('node:fs');
const path = require('node:path');
// While a file "hold" stands beside the module, renders wait for it to go.
const hold = path.join(__dirname, 'hold');
const held = () =>
  new Promise((resolve) => {
    const look = () => (fs.existsSync(hold) ? setTimeout(look, 10) : resolve());
    look();
  });
let current = 0;
exports.renderFirstScreen = async ({ route, answers, lang }) => {
  await held();
  const loadedFor = new URLSearchParams(globalThis.location.search).get('lang');
  if (route.id === 902) throw new Error('no such screen');
  if (route.id === 903) for (;;) {}
  if (route.id === 904) {
    // Module-wide state set, then read after a wait: a second render in between would show.
    current = answers.length;
    await new Promise((resolve) => setTimeout(resolve, 20));
    return { html: '<p>' + current + '</p>', css: '' };
  }
  return { html: '<h1>' + loadedFor + ' ' + lang + ' ' + answers.length + '</h1>', css: '.r{color:red}' };
};
`;

const answers = (count: number): PageAnswer[] =>
  Array.from({ length: count }, (_, at) => ({
    operationName: `Q${at}`,
    variables: {},
    shop: 'alpha.test',
    lang: 'en',
    data: {},
  }));

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
const moduleFile = (name: string, source: string) => {
  const file = path.join(folder, name);
  fs.writeFileSync(file, source);
  return file;
};
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

describe('the first screen renderer', () => {
  let renderer: FirstScreenRenderer | null = null;
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // The renderer is closed while console.error is still replaced, so anything logged during the
  // shutdown stays out of the test output.
  afterEach(async () => {
    await renderer?.close();
    errors.mockRestore();
  });

  it('draws each language in a worker loaded for a page address in that language', async () => {
    renderer = firstScreenRenderer(moduleFile('each.js', STAND_IN), { languages: ['ar'] });
    const drawn = await Promise.all([
      renderer!.render({ name: 'product', id: 1 }, answers(2), 'ar'),
      renderer!.render({ name: 'product', id: 1 }, answers(3), 'en'),
    ]);
    // The first word comes from the address the worker was loaded for, the second from the
    // language asked for. One worker shared by both languages would show the same first word
    // twice. English is drawn although the languages option lists only ar.
    expect(drawn).toEqual([
      { html: '<h1>ar ar 2</h1>', css: '.r{color:red}' },
      { html: '<h1>en en 3</h1>', css: '.r{color:red}' },
    ]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('draws the pages of one language one after another', async () => {
    renderer = firstScreenRenderer(moduleFile('queue.js', STAND_IN));
    const drawn = await Promise.all(
      [1, 5, 2].map((count) =>
        renderer!.render({ name: 'product', id: 904 }, answers(count), 'en'),
      ),
    );
    // Route 904 stores its count in a variable of the module and reads it back 20 ms later. Were
    // the three renders to overlap, the last count stored would win and the result would be 2, 2,
    // 2 instead of 1, 5, 2.
    expect(drawn.map((screen) => screen?.html)).toEqual(['<p>1</p>', '<p>5</p>', '<p>2</p>']);
  });

  // The endless render blocks its own thread, so no timer inside it could fire and the time limit
  // has to be enforced from outside. The broken module throws while loading, before any route is
  // looked at, so its id of 1 has no bearing on the failure.
  it.each([
    ['a render that throws', 'throws.js', STAND_IN, 902, /no such screen/],
    ['a render that never ends', 'hangs.js', STAND_IN, 903, /no answer within 300 ms/],
    ['a module that fails to load', 'broken.js', 'throw new Error("bad build");', 1, /bad build/],
  ])(
    'gives nothing for %s, logs only its message, and draws again after',
    async (_case, name, source, id, message) => {
      const file = moduleFile(name, source);
      renderer = firstScreenRenderer(file, { timeoutMs: 300 });
      expect(await renderer!.render({ name: 'product', id }, answers(1), 'en')).toBeNull();
      expect(errors).toHaveBeenCalledTimes(1);
      const [label, logged] = errors.mock.calls[0]!;
      expect(label).toBe('first screen not drawn:');
      expect(logged).toMatch(message);
      // A stack trace would add lines that begin with "at" after a line break; the log must hold
      // the message without them.
      expect(logged).not.toMatch(/\n\s+at /);
      // The next page is drawn: by the same worker, or by a fresh one where the last was ended.
      fs.writeFileSync(file, STAND_IN);
      expect(await renderer!.render({ name: 'product', id: 1 }, answers(1), 'en')).toEqual({
        html: '<h1>en en 1</h1>',
        css: '.r{color:red}',
      });
    },
  );

  it('is none for a build without a server render', () => {
    expect(firstScreenRenderer(path.join(folder, 'missing.js'))).toBeNull();
  });
});

describe('a product link with a server render', () => {
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-screen-web-'));
  const BUILD_PAGE =
    '<!DOCTYPE html><html><head><title>Shopfront</title></head>' +
    '<body><noscript>You need to enable JavaScript to run this app.</noscript><div id="root"></div></body></html>';
  // Gives the text of the first noscript element, or undefined when the page has none.
  const noscript = (html: string) => html.match(/<noscript>([\s\S]*?)<\/noscript>/)?.[1];
  let server: Awaited<ReturnType<typeof startTestServer>>;
  const get = async (address: string) => (await fetch(server.url + address)).text();

  beforeAll(() => {
    fs.writeFileSync(path.join(webDir, 'index.html'), BUILD_PAGE);
    // The render module lives in a subfolder of the build, which must exist before a test can
    // write the file.
    fs.mkdirSync(path.dirname(renderModuleIn(webDir)), { recursive: true });
  });
  afterEach(() => server.close());
  afterAll(() => fs.rmSync(webDir, { recursive: true, force: true }));

  // Reads back the answers embedded in the page as JSON. A page without that script element makes
  // the match null, and the test fails with a thrown error.
  const answersIn = (html: string): unknown[] =>
    JSON.parse(
      html.match(/<script id="page-answers" type="application\/json">(.*?)<\/script>/)![1]!,
    );

  it('draws the no-script screen with the app, from every answer the page carries', async () => {
    fs.writeFileSync(renderModuleIn(webDir), STAND_IN);
    server = await startTestServer({ webDir, webBundleId: 'test.alpha' });
    const page = await get('/product/3?lang=en');
    // The expected count is taken from the page itself, so the test holds however many queries a
    // product page needs, as long as the render got the same answers as the page carries.
    expect(noscript(page)).toBe(
      `<style>.r{color:red}[role="progressbar"]{display:none}</style><div style="display:flex;flex-direction:column;min-height:100vh">` +
        `<h1>en en ${answersIn(page).length}</h1></div>`,
    );
  });

  it('sends the head before the screen is drawn', async () => {
    fs.writeFileSync(renderModuleIn(webDir), STAND_IN);
    const hold = path.join(path.dirname(renderModuleIn(webDir)), 'hold');
    fs.writeFileSync(hold, '');
    server = await startTestServer({ webDir, webBundleId: 'test.alpha' });
    const response = await fetch(server.url + '/product/3?lang=en');
    // The decoder stream keeps a character whole when its bytes are split between two chunks.
    const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
    let sent = '';
    // Read up to the body's start, which comes before the screen.
    while (!sent.includes('<body>')) {
      const part = await reader.read();
      // Ends the loop if the response closes without a body tag, so the title check fails instead
      // of the loop running on.
      if (part.done) break;
      sent += part.value;
    }
    expect(sent).toContain('<title>Mug | Alpha</title>');
    expect(sent).not.toContain('<noscript>');
    // Releases the render. This has to come before reading the remainder, which cannot arrive
    // while the screen is held back.
    fs.rmSync(hold);
    for (let part = await reader.read(); !part.done; part = await reader.read()) sent += part.value;
    expect(noscript(sent)).toContain('<h1>en en ');
    // The root element stays empty and comes after the noscript screen, right before the page
    // closes.
    expect(sent).toMatch(/<div id="root"><\/div><\/body><\/html>$/);
  });

  it('keeps the short screen when the render fails, and says why', async () => {
    fs.writeFileSync(
      renderModuleIn(webDir),
      'exports.renderFirstScreen = async () => { throw new Error("no theme"); };',
    );
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server = await startTestServer({ webDir, webBundleId: 'test.alpha' });
    // With the render failing, the page still names the product in a plain main element, so a
    // visitor without scripts gets something to read.
    expect(noscript(await get('/product/3?lang=en'))).toMatch(/^<main[^>]*><h1>Mug<\/h1>/);
    expect(errors).toHaveBeenCalledWith('first screen not drawn:', 'no theme');
    errors.mockRestore();
  });

  it('never serves the server render as a file of the build', async () => {
    fs.writeFileSync(renderModuleIn(webDir), STAND_IN);
    server = await startTestServer({ webDir });
    const served = await get('/_server/render.js');
    expect(served).not.toContain('renderFirstScreen');
    // The address is answered with the app's page, like an address that matches no file.
    expect(served).toContain('<div id="root">');
  });
});
