import crypto from 'node:crypto';
import zlib from 'node:zlib';

import { PICTURE_SIZES, type PictureSize } from '../graphql/present';

// Demo pictures are drawn here rather than shipped: a colour field with a disc,
// both picked from the picture's key, so every key looks the same at every size.

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 200;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

function hsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

export function drawPicture(key: string, size: number): Buffer {
  const hash = crypto.createHash('sha256').update(key).digest();
  const hue = (hash[0]! * 360) / 256;
  const back = hsl(hue, 0.55, 0.55);
  const front = hsl((hue + 40) % 360, 0.6, 0.85);
  const cx = size * (0.35 + (hash[1]! / 255) * 0.3);
  const cy = size * (0.35 + (hash[2]! / 255) * 0.3);
  const radius = size * (0.18 + (hash[3]! / 255) * 0.12);
  const rows = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    const row = y * (size * 3 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < size; x += 1) {
      const inside = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
      const shade = 1 - (0.25 * y) / size;
      const [r, g, b] = inside ? front : back;
      const at = row + 1 + x * 3;
      rows[at] = Math.round(r * shade);
      rows[at + 1] = Math.round(g * shade);
      rows[at + 2] = Math.round(b * shade);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    // Drawn once per key and size and then kept: the deepest compression costs little and
    // saves about a quarter of each file.
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The PNG for /assets/pictures/KEY/SIZE.png, or null for an unknown size. */
export function picture(key: string, size: string): Buffer | null {
  if (!(size in PICTURE_SIZES)) return null;
  const cacheKey = `${size}/${key}`;
  let png = cache.get(cacheKey);
  if (!png) {
    png = drawPicture(key, PICTURE_SIZES[size as PictureSize]);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
    cache.set(cacheKey, png);
  }
  return png;
}
