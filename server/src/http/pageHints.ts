// What the page's head tells the browser to fetch beside the scripts: the picture at the top of
// the home (the first window's largest paint, read from the theme as the app's top section
// reads it), and only the text fonts the page's language draws.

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
