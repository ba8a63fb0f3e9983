/*
 * Checks the answers that the server writes into the app's page so that the app can start without
 * asking for them. The building blocks are tested directly first: the stored documents, the choice
 * of language, the sequence of operations and the escaping. Servers started with different bundle
 * ids then show the whole path, where the answers are cut out of the page and compared with what
 * the API gives for the same request. The last suite covers the compression of API answers.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { parse, print } from 'graphql';

import { ACTIVE_TEMP, GET_MY_STORE, SETTINGS, SETTINGS_WEB } from '../../src/app/documents';
import { REST_OF_PRODUCT } from '../../src/catalog/product/documents';
import { CATEGORIES } from '../../src/navigation/documents';
import {
  firstVisitAnswers,
  pageLanguage,
  PAGE_DOCUMENTS,
  withPageAnswers,
  type RunOperation,
} from '../src/http/pageAnswers';
import { GRAPHQL_PATH, startTestServer } from './harness';

/**
 * The method and the body travel in the same object as the headers, and the whole object is also
 * sent as headers. A body therefore has to be valid as a header value; JSON.stringify helps by
 * escaping the line breaks of a printed query. The answer is left compressed.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const request = http.request(url, { method: headers.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
    request.end(headers.body);
  });

const answersIn = (html: string) => {
  // The match ends at the first closing tag and the dot does not cross a line end, so the answers
  // must be on one line with neither of these unescaped. A page without the block gives an empty
  // list.
  const match = html.match(/<script id="page-answers" type="application\/json">(.*?)<\/script>/);
  return match ? (JSON.parse(match[1]) as Record<string, any>[]) : [];
};

describe('start-up answers in the page', () => {
  it.each([
    ['GET_MY_STORE', GET_MY_STORE],
    ['ACTIVE_TEMP', ACTIVE_TEMP],
    ['SETTINGS', SETTINGS],
    ['SETTINGS_WEB', SETTINGS_WEB],
    ['CATEGORIES', CATEGORIES],
  ] as const)('%s is the document the app sends', (name, document) => {
    // Both sides go through print, so spacing and layout do not count, only the fields and
    // variables. A document changed in the app but not on the server fails here.
    expect(print(parse(PAGE_DOCUMENTS[name]))).toBe(print(document));
  });

  it.each<[string | undefined, string | null, string]>([
    ['en-US,en;q=0.9', null, 'en'],
    ['ar-EG,ar;q=0.9,en;q=0.8', null, 'ar'],
    ['fr-FR', null, 'ar'],
    [undefined, null, 'ar'],
    // A shared link to one language's page opens in that language.
    ['ar-EG', 'en', 'en'],
    ['en-US', 'ar', 'ar'],
    ['en-US', 'english', 'en'],
    ['ar-EG', 'en-US', 'ar'],
  ])('the browser language %s, with %s in the address, gives %s', (header, asked, lang) => {
    // The address wins only when it says exactly en or ar. 'english' and 'en-US' are ignored and
    // the header decides, which gives en for an American browser and ar for an Egyptian one. A
    // missing header or another language ends in Arabic.
    expect(pageLanguage(header, asked)).toBe(lang);
  });

  it('after the categories come the product lists of the first sections, each asked once', async () => {
    const bestSellers = { type: 'products', fields: { product_type: { type: 'bestSales' } } };
    const byCategory = { type: 'productcategory', fields: { category_id: 2 } };
    // Best sellers appear twice and a text section lies between them, yet only two lists are
    // expected: one for the best sellers and one for the category.
    const layout = [bestSellers, { type: 'text', fields: { a: 1 } }, bestSellers, byCategory];
    // Stands in for the API. The shop look-up and the theme get the data that the next steps build
    // on; the other operations report whether their query asked for __typename, which the typed
    // cache of the client relies on.
    const run: RunOperation = async ({ operationName, query }) => ({
      data:
        operationName === 'GET_MY_STORE'
          ? { isThisStoreExistForMob: { id: 1, domain: 'alpha.test' } }
          : operationName === 'ACTIVE_TEMP'
            ? { activeTheme: { id: 1, data: layout, settings: {} } }
            : { asked: query.includes('__typename') },
    });
    const answers = await firstVisitAnswers(run, 'test.alpha', 'ar');
    expect(answers.map(({ operationName }) => operationName)).toEqual([
      'GET_MY_STORE',
      'ACTIVE_TEMP',
      'SETTINGS',
      'SETTINGS_WEB',
      'CATEGORIES',
      'BEST_SELLING',
      'PRODUCTS',
    ]);
    // The first five answers are the fixed ones. The shop here is the domain from the look-up
    // answer, not the bundle id that was passed in, and category_id 2 from the layout has become
    // the category condition of the filter.
    expect(answers.slice(5)).toEqual([
      expect.objectContaining({ shop: 'alpha.test', lang: 'ar', data: { asked: true } }),
      expect.objectContaining({
        variables: expect.objectContaining({
          perPage: 4,
          filter: expect.objectContaining({
            AND: [{}, {}, { categories: { some: { id: { equals: 2 } } } }],
          }),
        }),
      }),
    ]);
  });

  it.each([
    ['close the script element', '</script><script>alert(1)</script>'],
    ['open a comment', '<!-- <script>'],
    ['end a line of the script', 'a\u2028b\u2029c'],
    ['expand as a replacement pattern', "Save $' now, $& and $` too"],
  ])('no text of the answers can %s', (_name, text) => {
    const page = '<html><head></head><body></body></html>';
    // The hostile text sits inside the data, where anything a shop enters could end up.
    const html = withPageAnswers(page, [
      { operationName: 'X', variables: {}, shop: '', lang: 'en', data: { t: text } },
    ]);
    // The block's own tag carries attributes, so a bare script tag could only come from the text.
    expect(html).not.toContain('<script>');
    // The page after the block must be unchanged. Used as a plain replacement string, the text of
    // the last row would have $' swapped for the rest of the page.
    expect(html.endsWith('</head><body></body></html>')).toBe(true);
    // Escaping must not alter the data: parsing gives back the very text that went in.
    expect(answersIn(html)[0].data.t).toBe(text);
  });

  describe('served by the platform', () => {
    let server: Awaited<ReturnType<typeof startTestServer>>;
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shopfront-web-'));
    // Each test picks the bundle id and so starts its own server. afterEach closes whatever was
    // started last, while the folder stays until the end.
    const start = async (webBundleId: string) => {
      server = await startTestServer({ webDir, webBundleId });
    };
    beforeAll(() => {
      fs.writeFileSync(path.join(webDir, 'index.html'), '<html><head></head><body></body></html>');
      fs.writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
    });
    afterEach(() => server.close());
    afterAll(() => fs.rmSync(webDir, { recursive: true, force: true }));

    it('writes the start-up answers of the build shop, in order, then its categories, for the browser language', async () => {
      await start('test.alpha');
      const { body, headers } = await get(`${server.url}/category/1`, {
        'accept-language': 'en-GB',
        'accept-encoding': 'gzip',
      });
      // This request asks for gzip, so the page with its answers must arrive compressed and is
      // unpacked before it is searched.
      expect(headers['content-encoding']).toBe('gzip');
      const answers = answersIn(String(zlib.gunzipSync(body)));
      expect(answers.map((answer) => answer.operationName)).toEqual([
        'GET_MY_STORE',
        'ACTIVE_TEMP',
        'SETTINGS',
        'SETTINGS_WEB',
        'CATEGORIES',
      ]);
      expect(answers[4].variables).toEqual({ take: 50, skip: 0 });
      // Typed objects, as the client's cache gets them from the network.
      expect(answers[1].data.activeTheme.__typename).toBeTruthy();
      expect(answers[4].data.categories.nodes[0].__typename).toBe('Category');
      // The look-up goes out before the shop is known, so its shop is empty; the answers after it
      // carry the domain it returned.
      expect(answers[0]).toMatchObject({ variables: { bundleId: 'test.alpha' }, shop: '' });
      expect(answers.slice(1).every((answer) => answer.shop === 'alpha.test')).toBe(true);
      expect(answers.every((answer) => answer.lang === 'en')).toBe(true);
      // The same answer the app would get over the network.
      const network = await get(server.url + GRAPHQL_PATH, {
        method: 'POST',
        'content-type': 'application/json',
        shop: 'alpha.test',
        lang: 'en',
        // The document as the client's cache sends it.
        body: JSON.stringify({ query: print(addTypenameToDocument(SETTINGS_WEB)) }),
      });
      // Index 3 is SETTINGS_WEB in the order checked above. The request repeats the same shop,
      // language and document, so the data has to be equal.
      expect(JSON.parse(String(network.body)).data).toEqual(answers[3].data);
    });

    describe('a product link', () => {
      // Ids in the order of the fixture's products.
      const GREEN_TEA = 1;
      const HIDDEN = 4;
      const SHIRT = 5;
      // Keeps the operations whose name ends in PRODUCT, which takes in SINGLE_PRODUCT and
      // REST_OF_PRODUCT but not the PRODUCTS lists. Reading data.product.id would throw on an
      // answer without a product, so such an answer cannot slip through.
      const productAnswers = async (address: string) =>
        answersIn(String((await get(`${server.url}${address}`, { 'accept-language': 'ar' })).body))
          .filter(({ operationName }) => operationName.endsWith('PRODUCT'))
          .map(({ operationName, variables, shop, lang, data }) => ({
            operationName,
            variables,
            shop,
            lang,
            id: data.product.id,
          }));

      it.each([GREEN_TEA, SHIRT])(
        "carries the product screen's two answers for product %s",
        async (id) => {
          await start('test.alpha');
          // The exact list is compared, so a third answer or a changed order fails as well.
          expect(await productAnswers(`/product/${id}`)).toEqual(
            ['SINGLE_PRODUCT', 'REST_OF_PRODUCT'].map((operationName) => ({
              operationName,
              variables: { id },
              shop: 'alpha.test',
              lang: 'ar',
              id,
            })),
          );
        },
      );

      it('the answer is the one the app would get over the network', async () => {
        await start('test.alpha');
        // No accept-language is sent, so the page falls back to Arabic and the API request below
        // has to ask for ar to be comparable.
        const { body } = await get(`${server.url}/product/${SHIRT}`);
        const rest = answersIn(String(body)).find((a) => a.operationName === 'REST_OF_PRODUCT')!;
        const network = await get(server.url + GRAPHQL_PATH, {
          method: 'POST',
          'content-type': 'application/json',
          shop: 'alpha.test',
          lang: 'ar',
          body: JSON.stringify({
            query: print(addTypenameToDocument(REST_OF_PRODUCT)),
            variables: { id: SHIRT },
          }),
        });
        expect(JSON.parse(String(network.body)).data).toEqual(rest.data);
        // Two equal but empty answers would pass the line above; the variants show that there is
        // real content.
        expect(rest.data.product.variants).toHaveLength(2);
      });

      // 99999999999 is beyond 2147483647, the largest value a GraphQL Int can hold, and 1abc shows
      // that the whole path segment must be the id.
      it.each([
        ['a hidden product', `/product/${HIDDEN}`],
        ['an unknown product', '/product/999999'],
        ['an id the server cannot take', '/product/99999999999'],
        ['an address that only starts with an id', `/product/${GREEN_TEA}abc`],
      ])('%s carries no product answer', async (_name, address) => {
        await start('test.alpha');
        expect(await productAnswers(address)).toEqual([]);
      });

      it('a shop the platform does not know carries no product answer', async () => {
        await start('unknown.build');
        expect(await productAnswers(`/product/${GREEN_TEA}`)).toEqual([]);
      });
    });

    it('a build the platform does not know carries only the empty look-up', async () => {
      await start('unknown.build');
      const { body } = await get(`${server.url}/`);
      const answers = answersIn(String(body));
      // Without a shop there is nothing further to ask, so the list ends after the look-up. Its
      // null is still written, and the app learns of it without a request.
      expect(answers).toEqual([
        expect.objectContaining({
          operationName: 'GET_MY_STORE',
          data: { isThisStoreExistForMob: null },
        }),
      ]);
    });

    it('files of the build are sent as they are', async () => {
      await start('test.alpha');
      expect(String((await get(`${server.url}/app.js`)).body)).toBe('console.log(1)');
    });
  });
});

describe('API answers', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Each row brings the function that undoes its encoding. A client that offers gzip and Brotli
  // together gets Brotli here.
  it.each([
    ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('with accept-encoding "%s" come as %s', async (acceptEncoding, encoding, decode) => {
    const { headers, body } = await get(server.url + GRAPHQL_PATH, {
      method: 'POST',
      'content-type': 'application/json',
      'accept-encoding': acceptEncoding,
      shop: 'alpha.test',
      lang: 'en',
      // An answer of some kilobytes.
      body: JSON.stringify({ query: '{ __schema { types { name } } }' }),
    });
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers.vary).toContain('accept-encoding');
    // The answer must decode and parse as JSON with more than twenty types, which shows that the
    // compressed body arrived whole.
    expect(JSON.parse(String(decode(body))).data.__schema.types.length).toBeGreaterThan(20);
  });
});
