import type { Context } from './context';

export interface TranslationValue {
  id: number;
  auto: string | null;
  ar: string | null;
  en: string | null;
}

/** A multilingual text, with `auto` in the request's language (else the other one). */
export function translation(ctx: Context, textId: number | null): TranslationValue | null {
  if (textId === null) return null;
  const row = ctx.db.prepare('SELECT id, ar, en FROM texts WHERE id = ?').get(textId) as
    { id: number; ar: string | null; en: string | null } | undefined;
  if (!row) return null;
  const auto = ctx.lang === 'ar' ? (row.ar ?? row.en) : (row.en ?? row.ar);
  return { ...row, auto };
}

export function localText(ctx: Context, textId: number | null): string | null {
  return translation(ctx, textId)?.auto ?? null;
}

export const PICTURE_SIZES = { sm: 160, md: 400, lg: 800, original: 1200 } as const;
export type PictureSize = keyof typeof PICTURE_SIZES;

/** Address of a stored picture: a key drawn by this server, a path on it, or a full URL. */
export function pictureUrl(origin: string, source: string, size: PictureSize): string {
  if (/^https?:\/\//i.test(source)) return source;
  if (source.startsWith('/')) return origin + source;
  return `${origin}/assets/pictures/${encodeURIComponent(source)}/${size}.png`;
}

export function image(ctx: Context, imageId: number | null) {
  if (imageId === null) return null;
  const row = ctx.db.prepare('SELECT id, source FROM images WHERE id = ?').get(imageId) as
    { id: number; source: string } | undefined;
  if (!row) return null;
  const url = (size: PictureSize) => pictureUrl(ctx.origin, row.source, size);
  return { id: row.id, sm: url('sm'), md: url('md'), lg: url('lg'), original: url('original') };
}

/** Theme JSON holds picture paths such as "/assets/..."; answer them on the request's origin. */
export function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/assets/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    );
  }
  return value;
}
