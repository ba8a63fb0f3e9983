import sharp from 'sharp';

// Pictures go out as AVIF or WebP to a client that says it takes them, as a picture host in
// production would: the same address, the format chosen by the request's Accept header (so
// every answer says it varies by it), whichever file is smallest, the PNG itself included.

const CACHE_LIMIT = 300;

type Format = 'avif' | 'webp';

// Lossy AVIF keeps gradients free of the banding lossy WebP shows at the same size; lossless
// WebP is often the smaller file for flat shapes and logos.
const ENCODE: Record<Format, (png: Buffer) => Promise<Buffer>[]> = {
  avif: (png) => [sharp(png).avif({ quality: 60, effort: 2 }).toBuffer()],
  webp: (png) => [
    sharp(png).webp({ quality: 80, effort: 4 }).toBuffer(),
    sharp(png).webp({ lossless: true, effort: 4 }).toBuffer(),
  ],
};

const FORMATS: Format[] = ['avif', 'webp'];

const cache = new Map<string, Promise<Buffer | null>>();

/**
 * Whether a request's Accept header names `image/FORMAT` with a weight above zero. A bare
 * `image/*` or `*\/*` does not count: a client that lists what it decodes names these when it
 * does.
 */
export function takesFormat(accept: string | string[] | undefined, format: Format): boolean {
  return String(accept ?? '')
    .split(',')
    .some((range) => {
      const [type, ...params] = range.split(';').map((part) => part.trim().toLowerCase());
      if (type !== `image/${format}`) return false;
      const weight = params.find((param) => param.startsWith('q='));
      return weight === undefined || Number(weight.slice(2)) > 0;
    });
}

const encode = async (png: Buffer, format: Format): Promise<Buffer | null> => {
  try {
    const files = await Promise.all(ENCODE[format](png));
    const smallest = files.reduce((best, file) => (file.length < best.length ? file : best));
    return smallest.length < png.length ? smallest : null;
  } catch {
    // Not a picture sharp reads: it goes out as it is.
    return null;
  }
};

/** A PNG in `format`, made once per key and kept; null when the PNG itself is smaller. */
const encoded = (key: string, png: () => Buffer, format: Format): Promise<Buffer | null> => {
  const cacheKey = `${format}/${key}`;
  let file = cache.get(cacheKey);
  if (!file) {
    file = encode(png(), format);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
    cache.set(cacheKey, file);
  }
  return file;
};

/**
 * The body and type to answer a PNG picture with, for this request's Accept header: the
 * smallest file among the formats it takes.
 */
export async function negotiatedPicture(
  key: string,
  png: () => Buffer,
  accept: string | string[] | undefined,
): Promise<{ body: Buffer; type: string }> {
  let sent = { body: png(), type: 'image/png' };
  for (const format of FORMATS) {
    if (!takesFormat(accept, format)) continue;
    const body = await encoded(key, png, format);
    if (body && body.length < sent.body.length) sent = { body, type: `image/${format}` };
  }
  return sent;
}

/**
 * The narrower copies a theme picture is offered in (`?w=` on its address), a few fixed widths
 * so that no request can have the server encode sizes without end. The address without one is
 * the picture as uploaded.
 */
export const THEME_PICTURE_WIDTHS = [320, 480, 640];

const narrowed = new Map<string, Promise<Buffer>>();

/** A PNG cut down to `width`, made once per key and kept; the PNG itself when not wider. */
export function narrowedPng(key: string, png: () => Buffer, width: number): Promise<Buffer> {
  const cacheKey = `${width}/${key}`;
  let file = narrowed.get(cacheKey);
  if (!file) {
    const original = png();
    file = sharp(original)
      .resize({ width, withoutEnlargement: true })
      .png()
      .toBuffer()
      // Not a picture sharp reads: it goes out as it is.
      .catch(() => original);
    if (narrowed.size >= CACHE_LIMIT) narrowed.delete(narrowed.keys().next().value!);
    narrowed.set(cacheKey, file);
  }
  return file;
}
