/*
 * Tests the head and the no-script screen that the server writes into the built index.html, first
 * by calling the builders directly and then over HTTP. The direct tests pass made-up query answers
 * to pageHead, hand its result to withPageHead and read the HTML back with regular expressions.
 * Several tests compare the server's queries, stock states and tab titles with the app's own
 * modules, so a change on one side alone fails here. The served tests start a new server for each
 * case over one temporary web folder and compare the parts that headOf pulls out of the page.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { parse, print } from 'graphql';

import { SINGLE_PAGE as APP_SINGLE_PAGE } from '../../src/account/settings/pageDocuments';
import { stockOf } from '../../src/catalog/product/stockState';
import { SHOP_NAME as APP_SHOP_NAME } from '../../src/checkout/documents';
import { pageTitle as appTitle } from '../../src/navigation/pageTitle';
import type { PageAnswer } from '../src/http/pageAnswers';
import {
  availabilityOf,
  pageHead,
  pageTitle,
  plainText,
  SHOP_NAME,
  SINGLE_PAGE,
  stockWords,
  withPageHead,
} from '../src/http/pageHead';
import { scriptJson } from '../src/http/htmlEscape';
import { startTestServer } from './harness';

/**
 * The Arabic lang and the title Shopfront are the marks of an untouched page: the last served test
 * expects both back when no shop is found. The text inside noscript gives the head a screen to
 * replace.
 */
const BUILD_PAGE =
  '<!DOCTYPE html><html lang="ar"><head><meta charset="utf-8"><title>Shopfront</title></head>' +
  '<body><noscript>You need to enable JavaScript to run this app.</noscript><div id="root"></div></body></html>';

/**
 * Every answer gets the same shop, language and empty variables, so a test varies only the
 * operation name and its data.
 */
const answer = (operationName: string, data: Record<string, unknown>): PageAnswer => ({
  operationName,
  variables: {},
  shop: 'nova.test',
  lang: 'en',
  data,
});

/**
 * Without a product the SINGLE_PRODUCT entry is left out of the list altogether, not added with an
 * empty product.
 */
const shopAnswers = (product?: Record<string, unknown>): PageAnswer[] => [
  answer('GET_MY_STORE', { isThisStoreExistForMob: { id: 1, domain: 'nova.test' } }),
  answer('ACTIVE_TEMP', { activeTheme: { id: 1, data: [], settings: {} } }),
  answer('SETTINGS', { setting: { about: { auto: 'A <b>demo</b> shop' } } }),
  answer('SETTINGS_WEB', {
    settingWeb: { languages: ['ar', 'en'], currencyBase: { code: 'EGP' } },
  }),
  ...(product ? [answer('SINGLE_PRODUCT', { product })] : []),
];

/**
 * Match index 0 holds the whole element with its opening tag, index 1 only its content. The lazy
 * match stops at the first closing tag, as a browser does, so a name that closed the script early
 * would cut the JSON short and show up as further matches.
 */
const scriptsIn = (html: string) => [...html.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)];

describe('the page head', () => {
  // A shop owner writes product names: none may end the script, the title or an attribute.
  const HOSTILE = '</script><script>alert(1)</script> "Tea" & <b>\u2028\u2029 \'x\' </title>';

  it('writes a hostile product name as text, as attributes and as JSON, each escaped', () => {
    const product = {
      id: 7,
      title: { auto: HOSTILE },
      price: 12.5,
      trackQuantity: false,
      gallery: [{ lg: '/x.png?a="><script>' }],
    };
    // The shop name carries quotes, an ampersand and angle brackets too, because it is joined to
    // the product name in the title and in og:title.
    const head = pageHead({
      answers: shopAnswers(product),
      pathname: '/product/7',
      origin: 'https://nova.test',
      lang: 'en',
      shopName: 'Nova "&" <Shop>',
    });
    const html = withPageHead(BUILD_PAGE, head);
    const scripts = scriptsIn(html);
    // Only the structured data: nothing from the name opened a script of its own.
    expect(scripts).toHaveLength(1);
    expect(scripts[0]![0]).toMatch(/^<script type="application\/ld\+json">/);
    // Parsing must give back the exact name, which shows that the escaping loses nothing: a reader
    // of the structured data sees what the owner typed.
    const data = JSON.parse(scripts[0]![1]!);
    expect(data.name).toBe(HOSTILE);
    // The raw script text may hold none of these five characters, even inside a JSON string. The
    // HTML parser looks for the closing tag before any JSON is read, so quoting alone would not
    // keep the script open.
    expect(scripts[0]![1]).not.toMatch(/[<>&\u2028\u2029]/);
    // Inside an element only the ampersand and the angle brackets are escaped. Double quotes stay
    // as they are here, since they can end an attribute but not a text.
    expect(html.match(/<title>([\s\S]*?)<\/title>/)![1]).toBe(
      '&lt;/script&gt;&lt;script&gt;alert(1)&lt;/script&gt; "Tea" &amp; &lt;b&gt;\u2028\u2029 \'x\' &lt;/title&gt; | Nova "&amp;" &lt;Shop&gt;',
    );
    // In an attribute the double quote becomes &quot; as well, as it would otherwise end the
    // value. The single quote may stay, because the attribute is delimited by double quotes.
    const ogTitle = html.match(/<meta property="og:title" content="([^"]*)">/)![1];
    expect(ogTitle).toBe(
      "&lt;/script&gt;&lt;script&gt;alert(1)&lt;/script&gt; &quot;Tea&quot; &amp; &lt;b&gt;\u2028\u2029 'x' &lt;/title&gt; | Nova &quot;&amp;&quot; &lt;Shop&gt;",
    );
    // The gallery path is relative, so it is resolved against the origin. Its special characters
    // come out percent-encoded: the quote as %22, the brackets as %3E and %3C, which leaves
    // nothing in the address that could end the attribute.
    expect(html).toContain(
      '<meta property="og:image" content="https://nova.test/x.png?a=%22%3E%3Cscript%3E">',
    );
    expect(html).toContain('<h1>&lt;/script&gt;&lt;script&gt;alert(1)&lt;/script&gt;');
  });

  it("puts the app's drawn screen in place of the short one, with a style sheet nothing can end", () => {
    const head = pageHead({
      answers: shopAnswers({ id: 7, title: { auto: 'Tea' }, price: 1 }),
      pathname: '/product/7',
      origin: 'https://nova.test',
      lang: 'en',
      shopName: 'Nova',
    });
    // The sheet holds the shop's colours, which the owner writes.
    const css = '.r{color:red</style></noscript><script>alert(1)</script>}';
    // With a drawn screen as third argument, the noscript element holds that HTML and its style
    // sheet. The short screen, recognised by its main element, must be gone, or the product would
    // be shown twice.
    const html = withPageHead(BUILD_PAGE, head, { html: '<h1>Tea</h1>', css });
    const screen = html.match(/<noscript>([\s\S]*?)<\/noscript>/)![1]!;
    expect(screen).not.toContain('<main');
    expect(screen).toContain('<h1>Tea</h1>');
    expect(scriptsIn(html)).toHaveLength(1);
    // One closing tag in the whole page is the sheet's own; the one inside the colour value has to
    // be escaped to keep the count at one.
    expect(html.match(/<\/style>/g)).toHaveLength(1);
    // The lazy match would stop at an early closing tag, so the comparison below also proves that
    // the sheet is complete. The opening bracket is written as a backslash, 3c and a space that
    // ends the hex number. Undoing that gives the given CSS back, followed by one added rule that
    // hides progress bars.
    const sheet = screen.match(/<style>([\s\S]*?)<\/style>/)![1]!;
    // CSS reads the escape as the character it stands for.
    expect(sheet.replace(/\\3c /g, '<')).toBe(`${css}[role="progressbar"]{display:none}`);
  });

  it.each([
    ['SHOP_NAME', SHOP_NAME, APP_SHOP_NAME],
    ['SINGLE_PAGE', SINGLE_PAGE, APP_SINGLE_PAGE],
  ] as const)('%s asks what the app asks', (_name, document, app) => {
    // Both sides go through print, so differences in spacing or line breaks do not count, only the
    // query itself. The server holds its query as text and must parse it first, while the app's is
    // already a parsed document.
    expect(print(parse(document))).toBe(print(app));
  });

  // The doubled backslash in the second column means that the output holds a literal backslash
  // followed by u and four hex digits, not the character itself.
  it.each([
    ['<', '\\u003c'],
    ['>', '\\u003e'],
    ['&', '\\u0026'],
    ['\u2028', '\\u2028'],
    ['\u2029', '\\u2029'],
  ])('JSON in a script writes %j as %s, and reads back the same', (character, escaped) => {
    const json = scriptJson({ name: `a${character}b` });
    expect(json).toBe(`{"name":"a${escaped}b"}`);
    expect(JSON.parse(json)).toEqual({ name: `a${character}b` });
  });

  // Tracking is looked at first: an untracked product is in stock even with a quantity of 0. For a
  // tracked one, a null or negative count is treated like 0, and at 0 the permission to go on
  // selling turns OutOfStock into BackOrder.
  it.each([
    ['untracked', { trackQuantity: false, quantity: 0 }, 'InStock'],
    ['with some left', { trackQuantity: true, quantity: 3 }, 'InStock'],
    ['with none left', { trackQuantity: true, quantity: 0 }, 'OutOfStock'],
    [
      'sold on with none left',
      { trackQuantity: true, quantity: 0, doContinueOutOfStock: true },
      'BackOrder',
    ],
    ['with a count below nothing', { trackQuantity: true, quantity: -2 }, 'OutOfStock'],
    ['with no count at all', { trackQuantity: true, quantity: null }, 'OutOfStock'],
  ])('a product %s is in the availability the product screen reads', (_case, product, expected) => {
    expect(availabilityOf(product)).toBe(expected);
    // The app names the same three states in lower case; this table translates them so that both
    // functions can be held to one expected value.
    const app = { instock: 'InStock', outofstock: 'OutOfStock', onbackorder: 'BackOrder' };
    expect(app[stockOf(product as never).state]).toBe(expected);
  });

  // The number appears only for a tracked product: a quantity of 4 reads "4 in stock" when
  // tracked, but just "In stock" when untracked, since that count means nothing.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['untracked', { trackQuantity: false, quantity: 4 }, 'In stock', 'متوفر'],
    ['counted', { trackQuantity: true, quantity: 4 }, '4 in stock', '4 في المخزون'],
    ['gone', { trackQuantity: true, quantity: 0 }, 'Out of stock', 'نفد من المخزون'],
    [
      'sold on',
      { trackQuantity: true, quantity: 0, doContinueOutOfStock: true },
      'On backorder: ships when restocked',
      'بالطلب المسبق: يُشحن عند توفره',
    ],
  ])('a product %s says so in both languages', (_case, product, en, ar) => {
    expect([stockWords(product, 'en'), stockWords(product, 'ar')]).toEqual([en, ar]);
  });

  // No expected titles are written down; the app's function supplies them. The empty strings cover
  // a title or a shop name that is missing, where a separator could be left dangling.
  it.each([
    ['Shirt', 'Nova'],
    ['', 'Nova'],
    ['Shirt', ''],
    ['', ''],
  ])('titles %j of shop %j as the app titles its tab', (title, shop) => {
    expect(pageTitle(title, shop)).toBe(appTitle(title, shop));
  });

  // Neighbouring paragraphs are kept apart by a space, and the contents of style and script are
  // dropped with their tags. Decimal and hex references are decoded, so 1588 and x627 give two
  // Arabic letters. An unknown entity stays as typed, while 0 and x110000, one past the last
  // Unicode code point, vanish. Null reads as an empty string.
  it.each([
    ['<p>Fresh &amp; green</p><p>tea</p>', 'Fresh & green tea'],
    ['<style>p{}</style>Text<script>x()</script> &#1588;&#x627;&nbsp;!', 'Text شا !'],
    ['&bogus; &#0; &#x110000;', '&bogus;'],
    [null, ''],
  ])('a description %j reads %j', (html, expected) => {
    expect(plainText(html)).toBe(expected);
  });

  it('a long description is cut at a word', () => {
    // Sixty times five characters make 300, well over the limit of 160, so the cut must happen.
    // The limit includes the ellipsis, which has to follow a whole word.
    const text = plainText(`<p>${'word '.repeat(60)}</p>`);
    expect(text.length).toBeLessThanOrEqual(160);
    expect(text).toMatch(/word…$/);
  });

  // A null head is how the caller says that there is no shop, and the page must then come back
  // character for character.
  it('leaves the build page as it is without a shop', () => {
    expect(withPageHead(BUILD_PAGE, null)).toBe(BUILD_PAGE);
  });

  describe('served by the platform', () => {
    // Assigned anew in each test and closed after it, so every test in this block has to start its
    // own server before it calls get or headOf.
    let server: Awaited<ReturnType<typeof startTestServer>>;
    // Created while the tests are being collected, before any hook runs, so beforeAll can already
    // write into it.
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shopfront-web-'));
    // Sends the case's language as the browser's preference and resolves with the whole body
    // whatever the status; only a failed connection rejects.
    const get = (address: string, lang: string) =>
      new Promise<string>((resolve, reject) => {
        http
          .get(server.url + address, { headers: { 'accept-language': lang } }, (res) => {
            let body = '';
            res.on('data', (chunk: Buffer) => (body += String(chunk)));
            res.on('end', () => resolve(body));
          })
          .on('error', reject);
      });
    // The html and title tags are required, so a page lacking either throws. Other parts come out
    // undefined, null or empty when absent, which lets a case assert that they are missing. The
    // server's address is cut from canonical and alternate links because it is known only once the
    // server runs.
    const headOf = (html: string) => ({
      html: html.match(/<html[^>]*>/)![0],
      title: html.match(/<title>(.*?)<\/title>/)![1],
      description: html.match(/<meta name="description" content="([^"]*)">/)?.[1],
      canonical: html.match(/<link rel="canonical" href="([^"]*)">/)?.[1]?.replace(server.url, ''),
      alternates: [
        ...html.matchAll(/<link rel="alternate" hreflang="([^"]*)" href="([^"]*)">/g),
      ].map(([, lang, href]) => `${lang} ${href!.replace(server.url, '')}`),
      product: JSON.parse(
        html.match(/<script type="application\/ld\+json">(.*?)<\/script>/)?.[1] ?? 'null',
      ),
      // The words of the no-script screen, in their order.
      firstScreen: [
        ...(html.match(/<noscript>(.*?)<\/noscript>/)?.[1] ?? '').matchAll(/>([^<]+)</g),
      ].map(([, words]) => words),
    });

    beforeAll(async () => {
      fs.writeFileSync(path.join(webDir, 'index.html'), BUILD_PAGE);
    });
    afterEach(() => server.close());
    afterAll(() => fs.rmSync(webDir, { recursive: true, force: true }));

    // The language header sets the page language unless the address names one: /product/3?lang=en
    // is English although the header asks for Arabic. With toMatchObject, a part that a case
    // leaves out is not checked, whereas canonical: undefined demands that the page has no
    // canonical link.
    it.each([
      [
        'the home, in English',
        '/',
        'en',
        {
          html: '<html lang="en" dir="ltr">',
          title: 'Alpha',
          description: 'About Alpha',
          canonical: '/?lang=en',
          firstScreen: ['Alpha', 'About Alpha'],
        },
      ],
      [
        'a product, in Arabic',
        '/product/1',
        'ar',
        {
          html: '<html lang="ar" dir="rtl">',
          title: 'شاي أخضر | Alpha',
          canonical: '/product/1?lang=ar',
          firstScreen: ['شاي أخضر', '50.00 EGP', '3 في المخزون'],
        },
      ],
      [
        'a product asked in English by its address',
        '/product/3?lang=en',
        'ar',
        {
          html: '<html lang="en" dir="ltr">',
          title: 'Mug | Alpha',
          canonical: '/product/3?lang=en',
          firstScreen: ['Mug', '20.00 EGP', 'On backorder: ships when restocked'],
        },
      ],
      [
        'a category',
        '/category/1',
        'en',
        { title: 'Drinks | Alpha', canonical: '/category/1?lang=en' },
      ],
      ['a sub-category', '/category/2', 'ar', { title: 'شاي | Alpha' }],
      [
        'a content page',
        '/page/about',
        'en',
        { title: 'About us | Alpha', description: 'Text', canonical: '/page/about?lang=en' },
      ],
      [
        'a hidden product, as the home',
        '/product/4',
        'en',
        { title: 'Alpha', canonical: undefined },
      ],
      ['an unknown page', '/page/nothing', 'en', { title: 'Alpha', canonical: undefined }],
      ['the cart', '/cart', 'en', { title: 'Alpha', canonical: undefined }],
    ])('%s', async (_case, address, lang, expected) => {
      // The bundle id leads to the shop: test.alpha gives Alpha's pages, while the unknown id in
      // the last test gives the build page.
      server = await startTestServer({ webDir, webBundleId: 'test.alpha' });
      expect(headOf(await get(address, lang))).toMatchObject(expected);
    });

    it("names a product's price, currency, stock and picture, and the shop's languages", async () => {
      server = await startTestServer({ webDir, webBundleId: 'test.alpha' });
      const head = headOf(await get('/product/3', 'en'));
      // The comparison covers the whole object, so an image entry would fail it; the picture is
      // checked on product 1 further down. The price is text with two decimals, and the offer's
      // url carries no lang parameter, unlike the canonical link.
      expect(head.product).toEqual({
        '@context': 'https://schema.org',
        '@type': 'Product',
        name: 'Mug',
        offers: {
          '@type': 'Offer',
          url: `${server.url}/product/3`,
          price: '20.00',
          priceCurrency: 'EGP',
          availability: 'https://schema.org/BackOrder',
        },
      });
      // One link for each language of the shop with its lang parameter, then x-default without
      // one, which leaves the choice to the visitor's browser settings.
      expect(head.alternates).toEqual([
        'ar /product/3?lang=ar',
        'en /product/3?lang=en',
        'x-default /product/3',
      ]);
      const page = await get('/product/1', 'en');
      // The no-script screen opens on the gallery's first picture, as the product screen does.
      expect(page).toMatch(/<noscript><main[^>]*><img src="http:\/\/[^"]+\/lg\.png"/);
      const withPicture = headOf(page);
      expect(withPicture.product.image).toEqual([expect.stringMatching(/^http:\/\/.+\.png$/)]);
      expect(withPicture.product.offers.availability).toBe('https://schema.org/InStock');
    });

    it('keeps the build title for a build the platform does not know', async () => {
      server = await startTestServer({ webDir, webBundleId: 'unknown.build' });
      const head = headOf(await get('/product/1', 'en'));
      // The product is null because headOf falls back to the JSON text null when the page has no
      // structured data.
      expect(head).toMatchObject({ html: '<html lang="ar">', title: 'Shopfront', product: null });
    });
  });
});
