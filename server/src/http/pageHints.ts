import fs from 'node:fs';
import path from 'node:path';

// What the page's head tells the browser to fetch beside the scripts: the picture at the top of
// the home (the first window's largest paint, read from the theme as the app's top section
// reads it) or of a product link, the scripts a product link's screen waits for, and only the
// text fonts the page's language draws.

type Fields = Record<string, unknown>;

const recordOf = (value: unknown): Fields | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : null;

// The app's rule: the page's language, else the other one.
const localized = (value: unknown, lang: string): unknown => {
  const record = recordOf(value);
  const pick = (code: string) => {
    const member = record?.[code];
    return member !== undefined && member !== null && member !== '' ? member : undefined;
  };
  return pick(lang) ?? pick(lang === 'en' ? 'ar' : 'en');
};

// The first of the section's pictures that are records, as its slides and banners are drawn.
const firstImage = (fields: Fields): unknown =>
  (Array.isArray(fields.images) ? fields.images : []).map(recordOf).find(Boolean)?.image;

// Sections whose first picture fills the top of the window.
const TOP_PICTURE: Record<string, (fields: Fields) => unknown> = {
  slideshow: firstImage,
  banners: firstImage,
};

/** The address of the home's top picture in this language, or null when it opens otherwise. */
export const topPicture = (layout: unknown, lang: string): string | null => {
  const first = recordOf(Array.isArray(layout) ? layout[0] : null);
  const find = typeof first?.type === 'string' ? TOP_PICTURE[first.type] : undefined;
  const fields = recordOf(first?.fields);
  if (!find || !fields) return null;
  const url = localized(find(fields), lang);
  return typeof url === 'string' && /^(https?:\/\/|\/)/i.test(url.trim()) ? url.trim() : null;
};

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page with a high-priority preload of `url` at the start of its head. */
export const withPicturePreload = (html: string, url: string | null): string => {
  if (!url) return html;
  const link = `<link rel="preload" as="image" fetchpriority="high" href="${attribute(url)}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + link) : html;
};

/**
 * The page without the preloads of Arabic letters when it is drawn in English: the browser
 * still fetches them, by their faces' letter ranges, should Arabic text appear.
 */
export const withLanguageFonts = (html: string, lang: string): string =>
  lang === 'ar' ? html : html.replace(/<link rel="preload"[^>]*data-letters="arabic"[^>]*>/g, '');

const STYLE_NAMES = ['style1', 'style2', 'style3', 'style4', 'style5'];

// The app's rule: a design name that is none of the five is style1.
const designOf = (group: unknown, key: string): string => {
  const value = recordOf(recordOf(group)?.format_theme)?.[key];
  return STYLE_NAMES.find((style) => style === value) ?? 'style1';
};

/**
 * The page without the icon fonts that only header or tab-bar designs other than the theme's
 * draw on the first screen (the build names the designs on each such style). Without the
 * theme's settings the page keeps them all.
 */
export const withThemeIcons = (html: string, settings: unknown): string => {
  const record = recordOf(settings);
  if (!record) return html;
  const designs = new Set([
    `header:${designOf(record.header, 'header')}`,
    `footer:${designOf(record.footer, 'footer')}`,
  ]);
  return html.replace(
    /<style data-icon-designs="([^"]*)">[^<]*<\/style>/g,
    (style, names: string) => (names.split(' ').some((name) => designs.has(name)) ? style : ''),
  );
};

/** The build's list of the scripts each screen opened from its address waits for. */
export const SCREEN_CHUNKS_FILE = 'screen-chunks.json';

const chunkLists = new Map<string, { mtimeMs: number; chunks: Record<string, unknown> }>();

/** The scripts of `screen` the build in `webDir` names; none without the list. */
export const screenScripts = (webDir: string, screen: string): string[] => {
  const file = path.join(webDir, SCREEN_CHUNKS_FILE);
  let mtimeMs: number;
  try {
    ({ mtimeMs } = fs.statSync(file));
  } catch {
    return [];
  }
  let cached = chunkLists.get(file);
  if (cached?.mtimeMs !== mtimeMs) {
    cached = {
      mtimeMs,
      chunks: JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>,
    };
    chunkLists.set(file, cached);
  }
  const scripts = cached.chunks[screen];
  return Array.isArray(scripts)
    ? scripts.filter((script): script is string => typeof script === 'string')
    : [];
};

/** The page with preloads of `scripts` at the end of its head, after its picture and fonts. */
export const withScriptPreloads = (html: string, scripts: string[]): string => {
  if (scripts.length === 0 || !html.includes('</head>')) return html;
  const links = scripts
    .map((script) => `<link rel="preload" as="script" href="${attribute(script)}">`)
    .join('');
  return html.replace('</head>', () => `${links}</head>`);
};
