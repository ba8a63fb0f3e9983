// The picture at the top of the home, named in the page's head so the browser fetches it beside
// the scripts rather than once they have run and drawn the home: it is the first window's
// largest paint. Read from the theme as the app's top section reads it.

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
