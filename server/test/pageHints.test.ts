/*
 * Tests the edits to the page head that steer what a browser loads early: the preload of the top
 * picture, the fonts for the page's letters, the icon fonts of the theme's designs and the scripts
 * of a screen. The first half calls the string functions directly. The second half runs one server
 * on the demo shop for all its tests. There the expected pictures and settings are read from the
 * answers embedded in the served page itself, so most expectations follow the seed data.
 */
import http from 'node:http';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  SCREEN_CHUNKS_FILE,
  topPicture,
  withLanguageFonts,
  withPicturePreload,
  withThemeIcons,
} from '../src/http/pageHints';
import { startTestServer } from './harness';

/**
 * Builds one slideshow section and passes its arguments through unchecked, so a case can put in
 * junk, or nothing for an empty slideshow.
 */
const slides = (...images: unknown[]) => ({ type: 'slideshow', fields: { images } });
/**
 * One address is a path on the same host and the other a full one, as both forms must be returned
 * unchanged.
 */
const AR = '/assets/theme/hero-ar.png';
const EN = 'https://cdn.shop.test/hero-en.png';

describe('the home picture named in the page', () => {
  // Only the first section counts: a slideshow below a search bar gives null, since its picture
  // may not be in view at once. Within the top section, entries that are not records are skipped,
  // an empty address falls back to the other language, and surrounding spaces are trimmed. An
  // address with a javascript scheme counts as no picture.
  it.each<[string, unknown, string, string | null]>([
    ['a slideshow, in the page language', [slides({ image: { ar: AR, en: EN } })], 'en', EN],
    ['a slideshow, Arabic', [slides({ image: { ar: AR, en: EN } })], 'ar', AR],
    ['the other language when one is missing', [slides({ image: { ar: AR, en: '' } })], 'en', AR],
    ['the first slide that is a record', [slides('junk', { image: { en: EN } })], 'en', EN],
    [
      'a banner row on top',
      [{ type: 'banners', fields: { images: [{ image: { en: ` ${EN} ` } }] } }],
      'en',
      EN,
    ],
    ['a home that opens with products', [{ type: 'products', fields: {} }, slides()], 'en', null],
    [
      'a slideshow below the top',
      [{ type: 'search', fields: {} }, slides({ image: { en: EN } })],
      'en',
      null,
    ],
    ['a picture with no address', [slides({ image: { en: 'javascript:alert(1)' } })], 'en', null],
    ['no slides', [slides()], 'en', null],
    ['no layout', null, 'en', null],
  ])('%s', (_name, layout, lang, expected) => {
    expect(topPicture(layout, lang)).toBe(expected);
  });

  it('is a high-priority preload at the start of the head, its address escaped', () => {
    // The preload lands directly after the opening head tag, ahead of the title, so the browser
    // meets it before anything else in the head.
    const html = withPicturePreload(
      '<html><head><title>x</title></head></html>',
      '/a.png?x="><b>&y',
    );
    expect(html).toBe(
      '<html><head><link rel="preload" as="image" fetchpriority="high" href="/a.png?x=&quot;&gt;&lt;b&gt;&amp;y"><title>x</title></head></html>',
    );
    expect(withPicturePreload('<html><head></head></html>', null)).toBe(
      '<html><head></head></html>',
    );
  });

  // The Latin fonts stay for Arabic pages too, so only an English page drops a font here.
  it.each([
    ['en', ['latin']],
    ['ar', ['latin', 'arabic']],
  ])('a page in %s preloads the fonts of %j letters', (lang, kept) => {
    // The data-letters attribute tells the two links apart. The expected page is built with the
    // same helper, so a kept link must survive unchanged and in its place.
    const link = (letters: string) =>
      `<link rel="preload" href="/fonts/Cairo-Bold-${letters}-1.woff2" as="font" type="font/woff2" crossorigin data-letters="${letters}">`;
    const html = withLanguageFonts(
      `<head>${link('latin')}${link('arabic')}<style></style></head>`,
      lang,
    );
    expect(html).toBe(`<head>${kept.map(link).join('')}<style></style></head>`);
  });

  // As the build writes them: a style of its own, naming the designs, for each design's family.
  const iconStyle = (family: string, designs: string) =>
    `<style data-icon-designs="${designs}">@font-face{font-family:"first-${family}";src:url(data:font/woff2;base64,AA) format("woff2")}</style>`;
  // Each style lists its designs as part:design pairs separated by spaces. The ionicon style
  // serves two tab bar designs and has to stay when either is chosen. The prefix "first-" in the
  // family name is what the test searches for afterwards.
  const ICON_STYLES = [
    iconStyle('evilicon', 'header:style3'),
    iconStyle('ionicon', 'footer:style2 footer:style3'),
    iconStyle('octicon', 'footer:style4'),
  ];
  // Header and footer each repeat their own name inside format_theme, so the header's design sits
  // at header.format_theme.header.
  const themed = (header: unknown, footer: unknown) => ({
    header: { format_theme: { header } },
    footer: { format_theme: { footer } },
  });
  // Names must match whole: style33 may not pass for style3, and being unknown it is read as
  // style1, which no style here lists. Missing designs are read as style1 as well. Only when there
  // are no settings at all does every font stay.
  it.each<[string, unknown, string[]]>([
    [
      'the header design and the tab bar design',
      themed('style3', 'style4'),
      ['evilicon', 'octicon'],
    ],
    ['a family two tab bar designs draw, for either', themed('style1', 'style3'), ['ionicon']],
    ['designs that draw none of them', themed('style4', 'style1'), []],
    ['a design name that is none of the five, as style1', themed('style33', 'style9'), []],
    ['settings without designs, as style1', { header: {}, footer: null }, []],
    ['no theme settings at all: every one, to be safe', null, ['evilicon', 'ionicon', 'octicon']],
  ])("a page's design icon fonts for %s", (_case, settings, kept) => {
    // The text-fonts style has no data-icon-designs attribute, so it must survive whatever the
    // theme is.
    const html = withThemeIcons(
      `<head><style id="text-fonts"></style>${ICON_STYLES.join('')}</head>`,
      settings,
    );
    expect(Array.from(html.matchAll(/first-([a-z-]+)/g), (m) => m[1])).toEqual(kept);
    expect(html).toContain('<style id="text-fonts"></style>');
  });

  describe('served by the platform', () => {
    let server: Awaited<ReturnType<typeof startTestServer>>;
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shopfront-web-'));
    const get = (address: string) =>
      new Promise<{ status: number; body: string }>((resolve, reject) => {
        http
          .get(server.url + address, { headers: { 'accept-language': 'en' } }, (res) => {
            let body = '';
            res.on('data', (chunk: Buffer) => (body += String(chunk)));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
          })
          .on('error', reject);
      });
    // A global match gives null when nothing is found; the empty array lets the tests compare
    // counts without a special case.
    const preloads = (html: string) => html.match(/<link rel="preload" as="image"[^>]*>/g) ?? [];
    const scriptPreloads = (html: string) =>
      html.match(/<link rel="preload" as="script"[^>]*>/g) ?? [];
    // Reads the query answers that the server embeds in the page as JSON. A page without that
    // script throws here.
    const answersIn = (html: string) =>
      JSON.parse(
        html.match(/<script id="page-answers" type="application\/json">(.*?)<\/script>/)![1],
      ) as { operationName: string; data: any }[];
    // The product test expects these in this same order, one preload link each.
    const SCRIPTS = ['/_expo/static/js/web/catalogScreens-1a.js', '/_expo/static/js/web/ar-2b.js'];
    beforeAll(async () => {
      // The page carries all three icon styles, so the demo theme test has something to see
      // removed.
      fs.writeFileSync(
        path.join(webDir, 'index.html'),
        `<html><head>${ICON_STYLES.join('')}</head><body></body></html>`,
      );
      // Maps a screen's name to its scripts. Only product is listed, and the file is written
      // before the server starts.
      fs.writeFileSync(path.join(webDir, SCREEN_CHUNKS_FILE), JSON.stringify({ product: SCRIPTS }));
      // The demo shop, whose home opens with a slideshow.
      server = await startTestServer({
        webDir,
        seedFile: path.join(__dirname, '..', 'seed', 'default.json'),
        webBundleId: 'org.qilo.store',
        themeAssetsDir: path.join(__dirname, '..', 'seed', 'themes', 'assets'),
      });
    });
    afterAll(async () => {
      await server.close();
      fs.rmSync(webDir, { recursive: true, force: true });
    });

    it('the home names the top picture of its theme and no screen script', async () => {
      const home = await get('/');
      const layout = answersIn(home.body).find((answer) => answer.operationName === 'ACTIVE_TEMP')!
        .data.activeTheme.data;
      // Works out the picture from the layout in the page's own answer, so the link and the data
      // the app starts with must agree. The null check makes a seed without a top picture fail
      // with a clear message.
      const expected = topPicture(layout, 'en');
      expect(expected).not.toBeNull();
      expect(preloads(home.body)).toEqual([expect.stringContaining(`href="${expected}"`)]);
      expect(scriptPreloads(home.body)).toEqual([]);
    });

    it("a product link names its gallery's first picture and the product screen's scripts", async () => {
      // The chino trousers: a plain product with two pictures.
      const page = await get('/product/2');
      // The gallery is taken from the REST_OF_PRODUCT answer, and only its first picture may be
      // preloaded although the product has two.
      const rest = answersIn(page.body).find((a) => a.operationName === 'REST_OF_PRODUCT')!;
      const [first] = rest.data.product.gallery;
      expect(first.lg).toMatch(/^http:.*\/lg\.png$/);
      expect(preloads(page.body)).toEqual([expect.stringContaining(`href="${first.lg}"`)]);
      expect(scriptPreloads(page.body)).toEqual(
        SCRIPTS.map((script) => `<link rel="preload" as="script" href="${script}">`),
      );
    });

    // Covers a product that does not exist, another kind of screen and a page with no picture of
    // its own. The first shows that a product address alone is not enough to get the product
    // scripts.
    it.each(['/product/999999', '/category/2', '/cart'])(
      '%s names no picture and no screen script',
      async (address) => {
        const page = await get(address);
        expect(preloads(page.body)).toEqual([]);
        expect(scriptPreloads(page.body)).toEqual([]);
      },
    );

    it("keeps only the icon fonts of the demo theme's designs", async () => {
      const home = await get('/');
      const { settings } = answersIn(home.body).find(
        (answer) => answer.operationName === 'ACTIVE_TEMP',
      )!.data.activeTheme;
      expect(settings.header.format_theme.header).toBe('style4');
      // Its tab bar is style5: neither design draws a family of its own.
      expect(settings.footer.format_theme.footer).toBe('style5');
      // The attribute sits on each of the three icon styles, so its absence means that all of them
      // were taken out.
      expect(home.body).not.toContain('data-icon-designs');
    });

    it('a browser asking for an icon the build lacks gets none, not the page', async () => {
      expect(await get('/favicon.ico')).toMatchObject({ status: 404, body: 'No icon' });
    });
  });
});
