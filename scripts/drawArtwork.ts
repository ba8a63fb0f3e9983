// Draws the demo shop's app icon, Android adaptive-icon foreground and splash picture, so the
// demo build ships artwork of its own. Run once with `npx tsx scripts/drawArtwork.ts`; a real
// shop brings its own pictures through the build settings (see app.config.ts).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
const TEAL: Rgba = [0x0f, 0x76, 0x6e, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const GOLD: Rgba = [0xf5, 0xb7, 0x3b, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};
const encodePng = (size: number, pixel: (x: number, y: number) => Rgba) => {
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    for (let x = 0; x < size; x++) rows.set(pixel(x / size, y / size), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

// A shopping bag with a handle and a star, drawn in a unit square scaled by `scale` about the centre.
const bag =
  (scale: number, body: Rgba, mark: Rgba, ground: Rgba) =>
  (x: number, y: number): Rgba => {
    const u = (x - 0.5) / scale + 0.5;
    const v = (y - 0.5) / scale + 0.5;
    const inBody = u > 0.2 && u < 0.8 && v > 0.35 && v < 0.85;
    const handle = Math.hypot(u - 0.5, v - 0.35);
    const inHandle = v < 0.35 && handle > 0.13 && handle < 0.18;
    const star = Math.hypot(u - 0.5, v - 0.6);
    const angle = Math.atan2(v - 0.6, u - 0.5);
    const inStar = star < 0.06 + 0.05 * Math.abs(Math.cos((5 * angle) / 2));
    if (inBody) return inStar ? mark : body;
    if (inHandle) return body;
    return ground;
  };

const out = join(__dirname, '..', 'assets', 'shop');
writeFileSync(join(out, 'demo-icon.png'), encodePng(1024, bag(0.8, WHITE, GOLD, TEAL)));
// Android masks the adaptive foreground to its inner two thirds, over the background colour.
writeFileSync(join(out, 'demo-adaptive-icon.png'), encodePng(1024, bag(0.55, WHITE, GOLD, CLEAR)));
writeFileSync(join(out, 'demo-splash.png'), encodePng(512, bag(0.9, WHITE, GOLD, CLEAR)));
