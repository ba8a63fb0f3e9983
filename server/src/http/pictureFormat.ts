import sharp from 'sharp';

// Pictures go out as WebP to a client that says it takes it, as a picture host in production
// would: the same address, the format chosen by the request's Accept header (so every answer
// says it varies by it). A PNG that WebP does not make smaller goes out as it is.

const WEBP_QUALITY = 80;
const CACHE_LIMIT = 300;

const webpCache = new Map<string, Promise<Buffer | null>>();

/**
 * Whether a request's Accept header names WebP with a weight above zero. A bare `image/*` or
 * `*\/*` does not count: a client that lists what it decodes names WebP when it does.
 */
export function takesWebp(accept: string | string[] | undefined): boolean {
  return String(accept ?? '')
    .split(',')
    .some((range) => {
      const [type, ...params] = range.split(';').map((part) => part.trim().toLowerCase());
      if (type !== 'image/webp') return false;
      const weight = params.find((param) => param.startsWith('q='));
      return weight === undefined || Number(weight.slice(2)) > 0;
    });
}

// The smaller of a lossy and a lossless encoding: drawn shapes and logos come out smaller
// without loss, photographs and gradients with it.
const encodeWebp = async (png: Buffer): Promise<Buffer | null> => {
  try {
    const [lossy, lossless] = await Promise.all([
      sharp(png).webp({ quality: WEBP_QUALITY, effort: 4 }).toBuffer(),
      sharp(png).webp({ lossless: true, effort: 4 }).toBuffer(),
    ]);
    const smaller = lossy.length <= lossless.length ? lossy : lossless;
    return smaller.length < png.length ? smaller : null;
  } catch {
    // Not a picture sharp reads: it goes out as it is.
    return null;
  }
};

/** The WebP twin of a PNG, made once per key and kept; null when the PNG itself is smaller. */
export function webpOf(key: string, png: () => Buffer): Promise<Buffer | null> {
  let webp = webpCache.get(key);
  if (!webp) {
    webp = encodeWebp(png());
    if (webpCache.size >= CACHE_LIMIT) webpCache.delete(webpCache.keys().next().value!);
    webpCache.set(key, webp);
  }
  return webp;
}

/** The body and type to answer a PNG picture with, for this request's Accept header. */
export async function negotiatedPicture(
  key: string,
  png: () => Buffer,
  accept: string | string[] | undefined,
): Promise<{ body: Buffer; type: 'image/webp' | 'image/png' }> {
  const webp = takesWebp(accept) ? await webpOf(key, png) : null;
  return webp ? { body: webp, type: 'image/webp' } : { body: png(), type: 'image/png' };
}
