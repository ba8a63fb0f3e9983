// Draws the flat pictures that the demo themes reference and writes them as PNG files into
// ./assets (served under /assets/theme/). Run once after changing a design:
//   npx tsx server/seed/themes/make-assets.ts
// No image library: a tiny raster canvas plus a minimal PNG encoder on top of node:zlib.
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Red, green, blue and alpha, each 0 to 255, in the byte order of the canvas. Colours are not
 * premultiplied by their alpha.
 */
type RGBA = [number, number, number, number];
/**
 * An x and y pair, in pixels or in a motif's unit coordinates. In both, y grows downwards.
 */
type Point = [number, number];

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const OUT_DIR = join(__dirname, 'assets');

// ---------------------------------------------------------------------------------------------
// PNG encoding

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Each round shifts one bit out at the low end and applies the reflected CRC-32 polynomial
    // when that bit was set. For n = 128 seven rounds only shift, leaving 1, and the eighth gives
    // 0xedb88320.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The checksum PNG asks for on each chunk, taken a byte at a time through CRC_TABLE. It starts
 * from all ones and is inverted at the end, so empty input gives 0.
 */
function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const b of bytes) crc = CRC_TABLE[(crc ^ b) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed number in JavaScript. The shift makes it unsigned, without which
  // writeUInt32BE would throw for values from 0x80000000 up.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data, so an empty IEND chunk still takes 12 bytes.
 */
function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  // The type sits in bytes 4 to 7 of the head and is joined to the data here, so that one crc32
  // call covers both.
  const body = Buffer.concat([head.subarray(4), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

/** RGBA pixels to PNG: truecolour (with alpha only when some pixel is not opaque), filter 0. */
function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  // Looks at the alpha bytes alone and stops at the first that is not 255. One such pixel is
  // enough to keep the alpha channel for the whole picture.
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const channels = opaque ? 3 : 4;
  // Each row has one extra byte in front for its filter type. An opaque picture 400 wide has rows
  // of 400 * 3 + 1 = 1201 bytes.
  const stride = width * channels + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter type 0 (none) for every row
    for (let x = 0; x < width; x++) {
      const src = (y * width + x) * 4;
      // The source has four bytes a pixel and no row prefix, the target three or four and one.
      // With width 400 and no alpha, pixel (2, 1) is read from 1608 and written to 1201 + 1 + 6 =
      // 1208.
      const dst = y * stride + 1 + x * channels;
      for (let c = 0; c < channels; c++) raw[dst + c] = rgba[src + c];
    }
  }
  // The header has a fixed size of 13 bytes, with width and height as big-endian 32-bit numbers.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = opaque ? 2 : 6; // colour type: RGB or RGBA
  ihdr[10] = 0; // deflate
  ihdr[11] = 0; // adaptive filtering method
  ihdr[12] = 0; // no interlace
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The order is part of the format: signature, header first, pixels next, end marker last. All
  // rows are compressed together into a single IDAT chunk.
  return Buffer.concat([
    signature,
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Colours and the canvas

function hex(value: string, alpha = 255): RGBA {
  // Expects six digits, with or without the hash: '#E4572E' becomes 228, 87, 46. The three-digit
  // short form is not supported, as the last pair would be empty and parse to NaN.
  const v = value.replace('#', '');
  return [
    parseInt(v.slice(0, 2), 16),
    parseInt(v.slice(2, 4), 16),
    parseInt(v.slice(4, 6), 16),
    alpha,
  ];
}

/**
 * Linear step from `a` (t = 0) to `b` (t = 1) on all four channels, alpha included. A red of 255
 * mixed 0.12 towards black gives 224.4, rounded to 224. t is not clamped, so callers keep it
 * within 0 and 1.
 */
function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as RGBA;
}

/**
 * The middles of four equal quarters of a pixel. No sample falls on a pixel's edge, so a shape
 * with whole-number edges covers its pixels fully and stays sharp.
 */
const SUB = [0.125, 0.375, 0.625, 0.875]; // 4x4 supersampling offsets

/**
 * A pixel buffer that the picture functions paint and encodePng reads. Shapes pass through
 * fillShape, which measures how much of each pixel they cover, and blend, which mixes the colour
 * in. Nothing is kept as layers, so the order of calls is the stacking order.
 */
class Canvas {
  /**
   * Rows from top to bottom, four bytes a pixel, so pixel (x, y) starts at (y * width + x) * 4.
   */
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: RGBA = [0, 0, 0, 0],
  ) {
    this.data = new Uint8Array(width * height * 4);
    // The default background is fully transparent. The logos and quotation marks rely on it, as
    // they paint no ground of their own.
    for (let i = 0; i < width * height; i++) this.data.set(background, i * 4);
  }

  /** Source-over blend of one colour into a pixel, weighted by coverage (0..1). */
  blend(x: number, y: number, c: RGBA, coverage = 1): void {
    // Anything off the canvas is dropped. Without the check on x, a pixel just left of a row would
    // land at the end of the row above.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const i = (y * this.width + x) * 4;
    // Partial coverage acts like extra transparency: a colour with alpha 150 covering half a pixel
    // counts as 150 / 255 * 0.5, about 0.29.
    const sa = (c[3] / 255) * Math.min(1, coverage);
    const da = this.data[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    // Both the colour and the pixel are fully transparent here, and the division below would be by
    // zero.
    if (oa === 0) return;
    for (let k = 0; k < 3; k++) {
      // Each colour weighs in by its own alpha, and the division brings the sum back to a colour
      // without alpha in it. White at half coverage over opaque black gives 127.5, stored as 128.
      this.data[i + k] = Math.round((c[k] * sa + this.data[i + k] * da * (1 - sa)) / oa);
    }
    // An opaque pixel stays at 255 whatever is blended over it, so a picture that begins with an
    // opaque gradient is later encoded without alpha.
    this.data[i + 3] = Math.round(oa * 255);
  }

  /** Vertical gradient over the whole picture through evenly spaced colour stops. */
  verticalGradient(stops: RGBA[]): void {
    for (let y = 0; y < this.height; y++) {
      // The position measured in stops: 0 on the first row and stops.length - 1 on the last. The
      // lower limit of 1 avoids dividing by zero in a picture one row high.
      const t = (y / Math.max(1, this.height - 1)) * (stops.length - 1);
      // Keeps a next stop available on the last row. With three stops that row has t = 2, so k is
      // held at 1 and the fraction becomes 1, the last colour exactly. At least two stops are
      // needed.
      const k = Math.min(stops.length - 2, Math.floor(t));
      const c = mix(stops[k], stops[k + 1], t - k);
      // Overwrites the pixels instead of blending, so a gradient has to come before the shapes it
      // lies behind.
      for (let x = 0; x < this.width; x++) this.data.set(c, (y * this.width + x) * 4);
    }
  }

  /** Fills every pixel whose samples pass `inside`, anti-aliased by 4x4 supersampling. */
  fillShape(
    inside: (x: number, y: number) => boolean,
    box: [number, number, number, number],
    c: RGBA,
  ): void {
    // The box is widened to whole pixels and clipped to the canvas. It bounds the search, so it
    // must enclose the shape: parts outside it are not drawn, even where `inside` would accept
    // them.
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width - 1, Math.ceil(box[2]));
    const y1 = Math.min(this.height - 1, Math.ceil(box[3]));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        let hits = 0;
        // Sixteen samples a pixel. A left edge at x = 10.5 leaves the samples at 10.625 and 10.875
        // inside pixel 10, which makes 8 hits and a coverage of 0.5.
        for (const sy of SUB) for (const sx of SUB) if (inside(x + sx, y + sy)) hits++;
        if (hits) this.blend(x, y, c, hits / 16);
      }
    }
  }

  /**
   * The right and lower edges are excluded, so two rectangles that touch never both claim a
   * sample. The cells of block letters join this way.
   */
  rect(x: number, y: number, w: number, h: number, c: RGBA): void {
    this.fillShape(
      (px, py) => px >= x && px < x + w && py >= y && py < y + h,
      [x, y, x + w, y + h],
      c,
    );
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, c: RGBA): void {
    // A radius over half the shorter side is cut to that half, which turns the ends into half
    // circles.
    const rr = Math.min(r, w / 2, h / 2);
    this.fillShape(
      (px, py) => {
        if (px < x || px > x + w || py < y || py > y + h) return false;
        // Moves the sample to the nearest point of the rectangle shrunk by the radius. Along the
        // straight sides the distance left is at most the radius, so the circle test below cuts
        // away the corners alone.
        const cx = Math.min(Math.max(px, x + rr), x + w - rr);
        const cy = Math.min(Math.max(py, y + rr), y + h - rr);
        return (px - cx) ** 2 + (py - cy) ** 2 <= rr * rr;
      },
      [x, y, x + w, y + h],
      c,
    );
  }

  /**
   * `angle` is in radians and turns the ellipse clockwise on the picture, since y grows downwards.
   * Each sample is turned back by that angle and compared with an upright ellipse.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, c: RGBA, angle = 0): void {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    // The larger radius in both directions gives a box that encloses the ellipse at any angle.
    const r = Math.max(rx, ry);
    this.fillShape(
      (px, py) => {
        const dx = px - cx;
        const dy = py - cy;
        const u = dx * cos + dy * sin;
        const v = -dx * sin + dy * cos;
        return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
      },
      [cx - r, cy - r, cx + r, cy + r],
      c,
    );
  }

  circle(cx: number, cy: number, r: number, c: RGBA): void {
    this.ellipse(cx, cy, r, r, c);
  }

  /** Ring between two radii; `upperOnly` keeps the half above the centre. */
  ring(cx: number, cy: number, inner: number, outer: number, c: RGBA, upperOnly = false): void {
    this.fillShape(
      (px, py) => {
        const d = (px - cx) ** 2 + (py - cy) ** 2;
        // Compares squared distances, so no root is needed. Upper means a smaller y, hence `py <=
        // cy`.
        return d <= outer * outer && d >= inner * inner && (!upperOnly || py <= cy);
      },
      [cx - outer, cy - outer, cx + outer, cy + outer],
      c,
    );
  }

  /**
   * Fills a closed outline by the even-odd rule, counting the edges to the right of a sample: an
   * odd count is inside. The last point joins the first by itself, and the points may run in
   * either direction.
   */
  polygon(points: Point[], c: RGBA): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fillShape(
      (px, py) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // An edge counts when its ends lie on different sides of the sample's height. A corner
          // shared by two edges is thus not counted twice on the way through, and level edges are
          // skipped, so yj - yi is not zero in the division.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) {
            inside = !inside;
          }
        }
        return inside;
      },
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      c,
    );
  }

  /** Diagonal stripes over a rectangle (band width and gap in pixels). */
  stripes(x: number, y: number, w: number, h: number, band: number, c: RGBA): void {
    // Points with the same px + py lie on one diagonal, so the remainder repeats the bands across
    // it. A band of 18 paints sums from 0 up to 18, leaves 18 to 36 bare, and so on.
    this.fillShape(
      (px, py) => px >= x && px < x + w && py >= y && py < y + h && (px + py) % (band * 2) < band,
      [x, y, x + w, y + h],
      c,
    );
  }

  /** Block letters from the 5x7 font; `align` anchors x at the start, middle or end. */
  text(str: string, x: number, y: number, cell: number, c: RGBA, align = 'left'): void {
    // `y` is the top of the letters and `cell` the side of one font dot in pixels, so a line is 7
    // * cell high. The width is needed beforehand to find where centred or right-aligned text
    // begins.
    const width = textWidth(str, cell);
    let left = x;
    if (align === 'center') left = x - width / 2;
    if (align === 'right') left = x - width;
    for (const ch of str.toUpperCase()) {
      // The font has capitals, digits and a few signs. Any other character is left blank but still
      // takes its full width.
      const glyph = FONT[ch] ?? FONT[' '];
      glyph.forEach((row, gy) => {
        for (let gx = 0; gx < 5; gx++) {
          if (row[gx] === '#') this.rect(left + gx * cell, y + gy * cell, cell, cell, c);
        }
      });
      // Five columns for the letter and one for the gap to the next.
      left += cell * 6;
    }
  }
}

function textWidth(str: string, cell: number): number {
  // The gap after the last letter is taken off, so right-aligned text ends exactly at its anchor.
  // '50%' at cell 16 is 3 * 96 - 16 = 272 pixels wide.
  return str.length * cell * 6 - cell;
}

// prettier-ignore
const FONT: Record<string, string[]> = {
  A: [' ### ', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  B: ['#### ', '#   #', '#   #', '#### ', '#   #', '#   #', '#### '],
  C: [' ####', '#    ', '#    ', '#    ', '#    ', '#    ', ' ####'],
  D: ['#### ', '#   #', '#   #', '#   #', '#   #', '#   #', '#### '],
  E: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#####'],
  F: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#    '],
  G: [' ####', '#    ', '#    ', '#  ##', '#   #', '#   #', ' ####'],
  H: ['#   #', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  I: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '#####'],
  J: ['  ###', '   # ', '   # ', '   # ', '   # ', '#  # ', ' ##  '],
  K: ['#   #', '#  # ', '# #  ', '##   ', '# #  ', '#  # ', '#   #'],
  L: ['#    ', '#    ', '#    ', '#    ', '#    ', '#    ', '#####'],
  M: ['#   #', '## ##', '# # #', '# # #', '#   #', '#   #', '#   #'],
  N: ['#   #', '##  #', '# # #', '#  ##', '#   #', '#   #', '#   #'],
  O: [' ### ', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  P: ['#### ', '#   #', '#   #', '#### ', '#    ', '#    ', '#    '],
  Q: [' ### ', '#   #', '#   #', '#   #', '# # #', '#  # ', ' ## #'],
  R: ['#### ', '#   #', '#   #', '#### ', '# #  ', '#  # ', '#   #'],
  S: [' ####', '#    ', '#    ', ' ### ', '    #', '    #', '#### '],
  T: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  '],
  U: ['#   #', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  V: ['#   #', '#   #', '#   #', '#   #', '#   #', ' # # ', '  #  '],
  W: ['#   #', '#   #', '#   #', '# # #', '# # #', '## ##', '#   #'],
  X: ['#   #', '#   #', ' # # ', '  #  ', ' # # ', '#   #', '#   #'],
  Y: ['#   #', '#   #', ' # # ', '  #  ', '  #  ', '  #  ', '  #  '],
  Z: ['#####', '    #', '   # ', '  #  ', ' #   ', '#    ', '#####'],
  '0': [' ### ', '#   #', '#  ##', '# # #', '##  #', '#   #', ' ### '],
  '1': ['  #  ', ' ##  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  '2': [' ### ', '#   #', '    #', '   # ', '  #  ', ' #   ', '#####'],
  '3': ['#### ', '    #', '    #', ' ### ', '    #', '    #', '#### '],
  '4': ['   # ', '  ## ', ' # # ', '#  # ', '#####', '   # ', '   # '],
  '5': ['#####', '#    ', '#### ', '    #', '    #', '#   #', ' ### '],
  '6': [' ### ', '#    ', '#    ', '#### ', '#   #', '#   #', ' ### '],
  '7': ['#####', '    #', '   # ', '  #  ', ' #   ', ' #   ', ' #   '],
  '8': [' ### ', '#   #', '#   #', ' ### ', '#   #', '#   #', ' ### '],
  '9': [' ### ', '#   #', '#   #', ' ####', '    #', '    #', ' ### '],
  '%': ['##   ', '##  #', '   # ', '  #  ', ' #   ', '#  ##', '   ##'],
  '-': ['     ', '     ', '     ', '#####', '     ', '     ', '     '],
  '+': ['     ', '  #  ', '  #  ', '#####', '  #  ', '  #  ', '     '],
  '&': [' ##  ', '#  # ', '# #  ', ' #   ', '# # #', '#  # ', ' ## #'],
  '!': ['  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '     ', '  #  '],
  '.': ['     ', '     ', '     ', '     ', '     ', ' ##  ', ' ##  '],
  ' ': ['     ', '     ', '     ', '     ', '     ', '     ', '     '],
};

// ---------------------------------------------------------------------------------------------
// Motifs, drawn in a box of side `s` centred on (cx, cy); unit coordinates run from -1 to 1.

type Motif = (cv: Canvas, cx: number, cy: number, s: number, fg: RGBA, accent: RGBA) => void;

/**
 * Fixes a centre and size and returns a converter from unit points to pixels. One unit is half the
 * side: in a 200 pixel box centred on (200, 208), the point [-0.3, -0.75] lands on (170, 133).
 */
function unit(cx: number, cy: number, s: number): (pts: Point[]) => Point[] {
  return (pts) => pts.map(([x, y]) => [cx + (x * s) / 2, cy + (y * s) / 2] as Point);
}

/**
 * The picture functions look these up by key. Polygon points are in halves of the side, while the
 * direct calls use fractions of the whole side, so 0.4 in a polygon equals s * 0.2 beside it.
 * Within a motif, later shapes cover earlier ones.
 */
const MOTIFS: Record<string, Motif> = {
  shirt(cv, cx, cy, s, fg, accent) {
    const u = unit(cx, cy, s);
    cv.polygon(
      u([
        [-0.3, -0.75],
        [-0.1, -0.75],
        [0, -0.6],
        [0.1, -0.75],
        [0.3, -0.75],
        [0.78, -0.42],
        [0.6, -0.12],
        [0.4, -0.26],
        [0.4, 0.8],
        [-0.4, 0.8],
        [-0.4, -0.26],
        [-0.6, -0.12],
        [-0.78, -0.42],
      ]),
      fg,
    );
    // The two stripes run the full width of the body, whose sides at -0.4 and 0.4 units are s *
    // 0.2 from the centre.
    cv.rect(cx - s * 0.2, cy - s * 0.02, s * 0.4, s * 0.05, accent);
    cv.rect(cx - s * 0.2, cy + s * 0.08, s * 0.4, s * 0.05, accent);
  },
  dress(cv, cx, cy, s, fg, accent) {
    const u = unit(cx, cy, s);
    cv.polygon(
      u([
        [-0.2, -0.8],
        [-0.1, -0.8],
        [0, -0.68],
        [0.1, -0.8],
        [0.2, -0.8],
        [0.26, -0.18],
        [0.62, 0.8],
        [-0.62, 0.8],
        [-0.26, -0.18],
      ]),
      fg,
    );
    // The belt lies across the waist: the outline narrows at -0.18 units, or s * 0.09 above the
    // centre, and the belt runs from 0.12 to 0.06 above it.
    cv.rect(cx - s * 0.14, cy - s * 0.12, s * 0.28, s * 0.06, accent);
  },
  phone(cv, cx, cy, s, fg, accent) {
    cv.roundRect(cx - s * 0.26, cy - s * 0.46, s * 0.52, s * 0.92, s * 0.08, fg);
    // The screen leaves s * 0.04 of body at the sides and s * 0.12 below, where the small button
    // goes.
    cv.roundRect(cx - s * 0.22, cy - s * 0.38, s * 0.44, s * 0.72, s * 0.03, accent);
    cv.circle(cx, cy + s * 0.4, s * 0.025, accent);
    cv.circle(cx + s * 0.06, cy - s * 0.12, s * 0.12, fg);
  },
  headphones(cv, cx, cy, s, fg, accent) {
    // Half a ring makes the band. The two short bars under it have the ring's thickness, s * 0.08,
    // and begin slightly above the centre so that no seam shows.
    cv.ring(cx, cy, s * 0.32, s * 0.4, fg, true);
    cv.rect(cx - s * 0.4, cy - s * 0.01, s * 0.08, s * 0.12, fg);
    cv.rect(cx + s * 0.32, cy - s * 0.01, s * 0.08, s * 0.12, fg);
    cv.roundRect(cx - s * 0.46, cy + s * 0.02, s * 0.2, s * 0.36, s * 0.08, accent);
    cv.roundRect(cx + s * 0.26, cy + s * 0.02, s * 0.2, s * 0.36, s * 0.08, accent);
  },
  watch(cv, cx, cy, s, fg, accent) {
    // The strap is one long piece. The dial is painted over its middle, and a smaller disc on the
    // dial leaves a rim of s * 0.06.
    cv.roundRect(cx - s * 0.14, cy - s * 0.48, s * 0.28, s * 0.96, s * 0.06, accent);
    cv.circle(cx, cy, s * 0.28, fg);
    cv.circle(cx, cy, s * 0.22, accent);
    cv.rect(cx - s * 0.015, cy - s * 0.16, s * 0.03, s * 0.17, fg);
    cv.rect(cx - s * 0.015, cy - s * 0.015, s * 0.12, s * 0.03, fg);
  },
  lamp(cv, cx, cy, s, fg, accent) {
    const u = unit(cx, cy, s);
    cv.polygon(
      u([
        [-0.22, -0.78],
        [0.22, -0.78],
        [0.46, -0.16],
        [-0.46, -0.16],
      ]),
      fg,
    );
    // The pole begins at the shade's lower edge, -0.16 units being s * 0.08 above the centre.
    cv.rect(cx - s * 0.025, cy - s * 0.08, s * 0.05, s * 0.72, accent);
    cv.ellipse(cx, cy + s * 0.66, s * 0.26, s * 0.07, accent);
    cv.circle(cx, cy - s * 0.06, s * 0.06, fg);
  },
  plant(cv, cx, cy, s, fg, accent) {
    const u = unit(cx, cy, s);
    // The outer leaves are tall ellipses turned by half a radian in opposite directions, so their
    // tips lean outwards.
    cv.ellipse(cx - s * 0.16, cy - s * 0.2, s * 0.09, s * 0.26, fg, -0.5);
    cv.ellipse(cx + s * 0.16, cy - s * 0.2, s * 0.09, s * 0.26, fg, 0.5);
    cv.ellipse(cx, cy - s * 0.3, s * 0.09, s * 0.3, fg);
    cv.polygon(
      u([
        [-0.34, 0.1],
        [0.34, 0.1],
        [0.24, 0.8],
        [-0.24, 0.8],
      ]),
      accent,
    );
  },
  sofa(cv, cx, cy, s, fg, accent) {
    cv.roundRect(cx - s * 0.4, cy - s * 0.3, s * 0.8, s * 0.36, s * 0.06, fg);
    // The seat covers the lower part of the back, and the arms then cover the ends of the seat.
    // The legs start at s * 0.26, where the arms stop.
    cv.roundRect(cx - s * 0.48, cy - s * 0.08, s * 0.96, s * 0.3, s * 0.08, accent);
    cv.roundRect(cx - s * 0.5, cy - s * 0.14, s * 0.14, s * 0.4, s * 0.06, fg);
    cv.roundRect(cx + s * 0.36, cy - s * 0.14, s * 0.14, s * 0.4, s * 0.06, fg);
    cv.rect(cx - s * 0.42, cy + s * 0.26, s * 0.05, s * 0.1, fg);
    cv.rect(cx + s * 0.37, cy + s * 0.26, s * 0.05, s * 0.1, fg);
  },
  mug(cv, cx, cy, s, fg, accent) {
    // The ring is centred on the right side of the body. The body, painted next, hides its left
    // half and leaves a handle.
    cv.ring(cx + s * 0.26, cy, s * 0.1, s * 0.18, fg);
    cv.roundRect(cx - s * 0.34, cy - s * 0.34, s * 0.6, s * 0.7, s * 0.1, fg);
    cv.rect(cx - s * 0.34, cy - s * 0.1, s * 0.6, s * 0.08, accent);
    cv.ellipse(cx - s * 0.14, cy - s * 0.52, s * 0.03, s * 0.1, accent);
    cv.ellipse(cx + s * 0.04, cy - s * 0.56, s * 0.03, s * 0.1, accent);
  },
  bag(cv, cx, cy, s, fg, accent) {
    // The half ring stands on the bag's upper edge, which is at s * 0.2 above the centre in both
    // calls.
    cv.ring(cx, cy - s * 0.2, s * 0.12, s * 0.19, accent, true);
    const u = unit(cx, cy, s);
    cv.polygon(
      u([
        [-0.46, -0.4],
        [0.46, -0.4],
        [0.56, 0.8],
        [-0.56, 0.8],
      ]),
      fg,
    );
    cv.circle(cx - s * 0.16, cy - s * 0.08, s * 0.035, accent);
    cv.circle(cx + s * 0.16, cy - s * 0.08, s * 0.035, accent);
  },
  glasses(cv, cx, cy, s, fg, accent) {
    // Full discs first, then smaller ones in the accent colour, which leaves rims of s * 0.05. The
    // bridge is slightly wider than the gap between the rims, so it meets both.
    cv.circle(cx - s * 0.24, cy, s * 0.2, fg);
    cv.circle(cx + s * 0.24, cy, s * 0.2, fg);
    cv.circle(cx - s * 0.24, cy, s * 0.15, accent);
    cv.circle(cx + s * 0.24, cy, s * 0.15, accent);
    cv.rect(cx - s * 0.06, cy - s * 0.05, s * 0.12, s * 0.04, fg);
    cv.rect(cx - s * 0.5, cy - s * 0.06, s * 0.08, s * 0.04, fg);
    cv.rect(cx + s * 0.42, cy - s * 0.06, s * 0.08, s * 0.04, fg);
  },
  bottle(cv, cx, cy, s, fg, accent) {
    cv.roundRect(cx - s * 0.22, cy - s * 0.2, s * 0.44, s * 0.66, s * 0.1, fg);
    // The neck reaches s * 0.02 into the body, and the cap as far over the neck, so no gap opens
    // between the parts.
    cv.rect(cx - s * 0.08, cy - s * 0.34, s * 0.16, s * 0.16, fg);
    cv.roundRect(cx - s * 0.12, cy - s * 0.5, s * 0.24, s * 0.18, s * 0.04, accent);
    cv.roundRect(cx - s * 0.14, cy + s * 0.02, s * 0.28, s * 0.22, s * 0.04, accent);
  },
  star(cv, cx, cy, s, fg) {
    const pts: Point[] = [];
    for (let i = 0; i < 10; i++) {
      // Ten points 36 degrees apart, the first straight up. Even ones are tips at s * 0.48, odd
      // ones the notches between them at s * 0.2.
      const r = (i % 2 ? 0.2 : 0.48) * s;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
    cv.polygon(pts, fg);
  },
  tag(cv, cx, cy, s, fg, accent) {
    const u = unit(cx, cy, s);
    cv.polygon(
      u([
        [-0.2, -0.8],
        [0.2, -0.8],
        [0.5, -0.4],
        [0.5, 0.8],
        [-0.5, 0.8],
        [-0.5, -0.4],
      ]),
      fg,
    );
    cv.circle(cx, cy - s * 0.22, s * 0.08, accent);
  },
};

// ---------------------------------------------------------------------------------------------
// Picture kinds

interface Palette {
  /**
   * Colours are six-digit strings, as `hex` expects. `top` and `bottom` are the ends of the
   * background gradient.
   */
  top: string;
  bottom: string;
  /**
   * Main colour of the motif, also used faintly for small decorations.
   */
  fg: string;
  /**
   * Second colour of the motif and the colour of the decorative discs.
   */
  accent: string;
  /**
   * The disc behind the motif, painted partly transparent so the gradient shows through.
   */
  blob: string;
}

/** Square category-style tile: gradient, a soft disc, a dot band, and one motif. */
function tile(p: Palette, motif: string, size = 400): Canvas {
  const cv = new Canvas(size, size);
  // Comes first because it overwrites the whole canvas. The shapes after it run from back to
  // front.
  cv.verticalGradient([hex(p.top), hex(p.bottom)]);
  cv.circle(size * 0.5, size * 0.52, size * 0.36, hex(p.blob, 150));
  cv.circle(size * 0.85, size * 0.14, size * 0.08, hex(p.accent, 120));
  cv.ring(size * 0.14, size * 0.86, size * 0.05, size * 0.08, hex(p.fg, 90));
  // The motif shares its centre with the large disc. At the default size that is (200, 208), with
  // a disc of radius 144 and a motif box of 200. `motif` is a plain string, so a name that MOTIFS
  // lacks fails only when the picture is drawn.
  MOTIFS[motif](cv, size * 0.5, size * 0.52, size * 0.5, hex(p.fg), hex(p.accent));
  return cv;
}

interface WideOptions {
  width: number;
  height: number;
  palette: Palette;
  /**
   * Keys of MOTIFS, set side by side in the order given, from left to right in both directions of
   * reading.
   */
  motifs: string[];
  /** Lines of block text (language-neutral on Arabic pictures: numbers only). */
  lines: { text: string; cell: number; color: string }[];
  /** A motif on a disc in place of the text (pictures that carry no words). */
  badge?: string;
  /** Put the art on the left and the text on the right (right-to-left pictures). */
  rtl?: boolean;
  /**
   * Puts diagonal bands behind the half that holds the art.
   */
  stripes?: boolean;
}

/** Wide banner: gradient, decorative shapes, motifs on one side, block text on the other. */
function wide(o: WideOptions): Canvas {
  const { width: w, height: h, palette: p } = o;
  const cv = new Canvas(w, h);
  cv.verticalGradient([hex(p.top), hex(p.bottom)]);
  // The art is centred 27% of the width from its side. Right-to-left pictures mirror the layout,
  // not the motifs themselves.
  const artX = o.rtl ? w * 0.27 : w * 0.73;
  if (o.stripes) cv.stripes(o.rtl ? 0 : w * 0.5, 0, w * 0.5, h, 18, hex(p.blob, 60));
  cv.circle(artX, h * 0.5, h * 0.42, hex(p.blob, 170));
  cv.circle(o.rtl ? w * 0.06 : w * 0.94, h * 0.12, h * 0.1, hex(p.accent, 140));
  cv.circle(w * 0.5, h * 0.92, h * 0.06, hex(p.fg, 70));
  const n = o.motifs.length;
  o.motifs.forEach((m, i) => {
    // A single motif takes 62% of the height. Several are made smaller by a factor of 1.25 to fit
    // beside one another.
    const s = (h * 0.62) / (n > 1 ? 1.25 : 1);
    // Spreads the motifs evenly about artX. With three in a height of 230, s is about 114 and the
    // offsets are about -89, 0 and 89 pixels.
    const offset = n > 1 ? (i - (n - 1) / 2) * s * 0.78 : 0;
    MOTIFS[m](cv, artX + offset, h * 0.52, s, hex(p.fg), hex(p.accent));
  });
  // The outer margin is 7% of the width. Right-to-left text is anchored at its right end, so lines
  // of different lengths line up there.
  const textX = o.rtl ? w * 0.93 : w * 0.07;
  if (o.badge) {
    const r = h * 0.26;
    // Places the disc so that its outer edge, not its centre, keeps the 7% margin. In a 560 by 280
    // picture r is 72.8, and the right-to-left centre is at 448.
    const bx = o.rtl ? w - w * 0.07 - r : w * 0.07 + r;
    cv.circle(bx, h * 0.5, r, hex(p.accent));
    // The second colour is `blob` here, since details in the accent colour would vanish on the
    // accent disc. A badge does not suppress the lines below: pictures with one pass an empty
    // list.
    MOTIFS[o.badge](cv, bx, h * 0.5, r * 1.3, hex(p.fg), hex(p.blob));
  }
  // Has to come before the sum, which reads the last line's cell size.
  if (o.lines.length === 0) return cv;
  // A line takes 7 cells plus a gap of 2, and the gap after the last line is taken off. Cells of 7
  // and 5 give 63 + 45 - 10 = 98, so in a height of 400 the text starts at 151 and its second line
  // at 214.
  const total =
    o.lines.reduce((sum, l) => sum + l.cell * 9, 0) - o.lines[o.lines.length - 1].cell * 2;
  let y = (h - total) / 2;
  for (const line of o.lines) {
    cv.text(line.text, textX, y, line.cell, hex(line.color), o.rtl ? 'right' : 'left');
    y += line.cell * 9;
  }
  return cv;
}

/** Hero slide: the art sits high, the lower part darkens so the app's texts stay readable. */
function slide(w: number, h: number, p: Palette, motif: string, textAtTop = false): Canvas {
  const cv = new Canvas(w, h);
  // Repeating `top` keeps half of the picture flat and confines the gradient to the other half.
  // With the text at the top the order is reversed, so the `bottom` colour lies on the text's side
  // in both cases.
  cv.verticalGradient(
    textAtTop ? [hex(p.bottom), hex(p.top), hex(p.top)] : [hex(p.top), hex(p.top), hex(p.bottom)],
  );
  const artY = textAtTop ? h * 0.62 : h * 0.4;
  // Sizes follow the shorter side, so the art stays round and fits in wide and tall slides. For
  // 600 by 400 this disc has a radius of 128 and the ring around it runs from 144 to 152.
  cv.circle(w * 0.5, artY, Math.min(w, h) * 0.32, hex(p.blob, 160));
  cv.ring(w * 0.5, artY, Math.min(w, h) * 0.36, Math.min(w, h) * 0.38, hex(p.fg, 110));
  // The accent disc goes to the edge away from the text.
  cv.circle(w * 0.86, h * (textAtTop ? 0.88 : 0.12), Math.min(w, h) * 0.06, hex(p.accent));
  cv.circle(w * 0.12, h * (textAtTop ? 0.5 : 0.62), Math.min(w, h) * 0.035, hex(p.fg, 150));
  MOTIFS[motif](cv, w * 0.5, artY, Math.min(w, h) * 0.5, hex(p.fg), hex(p.accent));
  return cv;
}

/** Logo on a transparent ground: a rounded bag mark and a two-line block wordmark. */
function logo(
  name: string,
  sub: string,
  mark: string,
  ink: string,
  accent: string,
  subInk: string,
  rtl: boolean,
): Canvas {
  // No ground is painted, so the transparent background remains and the file is written with
  // alpha.
  const cv = new Canvas(300, 100);
  const markX = rtl ? 250 : 50;
  // A square of 76 about markX, with 12 pixels free above and below in the height of 100.
  cv.roundRect(markX - 38, 12, 76, 76, 18, hex(mark));
  MOTIFS.bag(cv, markX, 52, 46, hex('#ffffff'), hex(accent));
  // Both values leave 16 pixels beside the mark, which ends at 88 or begins at 212. At cell 6 a
  // name of five letters is 174 wide and ends at 278; a sixth would run past the edge and be cut
  // off.
  const textX = rtl ? 196 : 104;
  const align = rtl ? 'right' : 'left';
  cv.text(name, textX, 22, 6, hex(ink), align);
  cv.text(sub, textX, 72, 3, hex(subInk), align);
  return cv;
}

/** Round customer portrait: head and shoulders in flat colours. */
function avatar(bg: string, skin: string, hair: string, shirt: string, longHair: boolean): Canvas {
  const cv = new Canvas(200, 200);
  cv.verticalGradient([hex(bg), mix(hex(bg), hex('#000000'), 0.12)]);
  // Long hair is painted before the shoulders and head, so it shows only around them.
  if (longHair) cv.roundRect(52, 52, 96, 110, 44, hex(hair));
  // The centre lies near the lower edge, so the canvas cuts the ellipse and leaves its upper half
  // as shoulders.
  cv.ellipse(100, 196, 74, 56, hex(shirt));
  // The neck reaches up under the face and down over the shirt, which closes the gap between y =
  // 130 and y = 140.
  cv.rect(88, 118, 24, 30, hex(skin));
  cv.circle(100, 90, 40, hex(skin));
  // The hair is a disc slightly larger than the head, cut by a slanting line. Its lower edge falls
  // at about 85 on the left and 71 on the right, both within the box, which ends at 90. It follows
  // the face so that it covers the forehead.
  cv.fillShape(
    (x, y) => (x - 100) ** 2 + (y - 84) ** 2 <= 44 * 44 && y < 78 - (x - 100) * 0.15,
    [56, 40, 144, 90],
    hex(hair),
  );
  cv.circle(86, 94, 4, hex('#2b2b2b'));
  cv.circle(114, 94, 4, hex('#2b2b2b'));
  cv.roundRect(90, 108, 20, 5, 2.5, hex('#b5544a'));
  return cv;
}

/** Quotation mark for the testimonial design that shows a small picture above the quote. */
function quote(color: string): Canvas {
  const cv = new Canvas(140, 120);
  // Two equal marks 58 pixels apart. Each is a disc and a tail that overlap in one opaque colour,
  // so they read as a single shape on the transparent ground.
  for (const x of [38, 96]) {
    cv.circle(x, 70, 26, hex(color));
    cv.polygon(
      [
        [x - 24, 62],
        [x + 2, 16],
        [x + 16, 22],
        [x + 4, 58],
      ],
      hex(color),
    );
  }
  return cv;
}

// ---------------------------------------------------------------------------------------------
// The picture list

const P = {
  coral: { top: '#FFB4A2', bottom: '#E4572E', fg: '#29335C', accent: '#FFFFFF', blob: '#FFE5DC' },
  navy: { top: '#3D4A7A', bottom: '#141A33', fg: '#F3A712', accent: '#E4572E', blob: '#5B6AA8' },
  teal: { top: '#8FD3C8', bottom: '#1E7A6E', fg: '#FFFFFF', accent: '#F3A712', blob: '#C9EEE7' },
  sand: { top: '#FFE7B3', bottom: '#F3A712', fg: '#29335C', accent: '#E4572E', blob: '#FFF6DE' },
  lilac: { top: '#E7E4FF', bottom: '#A8A6E8', fg: '#29335C', accent: '#E4572E', blob: '#F6F5FF' },
  blush: { top: '#FFE4EC', bottom: '#F497B0', fg: '#7A1F3D', accent: '#FFFFFF', blob: '#FFF3F7' },
  mint: { top: '#E3F7EC', bottom: '#7FCFA0', fg: '#1D4D36', accent: '#F3A712', blob: '#F4FCF7' },
  slate: { top: '#E9EDF3', bottom: '#AAB6C8', fg: '#29335C', accent: '#E4572E', blob: '#F7F9FC' },
  // second shop: cedar green, terracotta and cream
  cedar: { top: '#5C8D76', bottom: '#1F4E3D', fg: '#FFF8EC', accent: '#D9825B', blob: '#7FAE97' },
  clay: { top: '#F2C6A8', bottom: '#C8643B', fg: '#FFF8EC', accent: '#1F4E3D', blob: '#F8DCC8' },
  cream: { top: '#FFF8EC', bottom: '#EADBC4', fg: '#1F4E3D', accent: '#C8643B', blob: '#FFFDF8' },
} satisfies Record<string, Palette>;

const white = '#FFFFFF';
/**
 * A single text colour. It is separate from the palette `P.navy`, which does not contain it.
 */
const navy = '#29335C';

/**
 * The key becomes the file name, so renaming one changes the address themes must use. The values
 * are functions, which puts off creating each canvas until its turn. Names ending in -en and -ar
 * are pairs whose layout is mirrored.
 */
const pictures: Record<string, () => Canvas> = {
  // main demo shop
  'logo-demo-en': () => logo('NOVA', 'MARKET', '#E4572E', navy, '#F3A712', '#E4572E', false),
  'logo-demo-ar': () => logo('NOVA', 'MARKET', '#E4572E', navy, '#F3A712', '#E4572E', true),
  'slide-fashion': () => slide(600, 624, P.coral, 'dress'),
  'slide-electronics': () => slide(600, 624, P.navy, 'headphones'),
  'slide-home': () => slide(600, 624, P.teal, 'lamp'),
  'creative-summer': () => slide(600, 400, P.sand, 'glasses', true),
  'creative-tech': () => slide(600, 400, P.lilac, 'watch', true),
  'creative-living': () => slide(600, 400, P.mint, 'plant', true),
  'banner-sale-en': () =>
    wide({
      width: 800,
      height: 400,
      palette: P.coral,
      motifs: ['bag'],
      stripes: true,
      lines: [
        { text: 'MEGA SALE', cell: 7, color: white },
        { text: 'UP TO 50%', cell: 5, color: navy },
      ],
    }),
  'banner-sale-ar': () =>
    wide({
      width: 800,
      height: 400,
      palette: P.coral,
      motifs: ['bag'],
      stripes: true,
      rtl: true,
      lines: [{ text: '50%', cell: 16, color: white }],
    }),
  'tile-men': () => tile(P.slate, 'shirt'),
  'tile-women': () => tile(P.blush, 'dress'),
  'tile-phones': () => tile(P.lilac, 'phone'),
  'tile-audio': () => tile(P.navy, 'headphones'),
  'tile-watches': () => tile(P.sand, 'watch'),
  'tile-kitchen': () => tile(P.coral, 'mug'),
  'tile-decor': () => tile(P.mint, 'plant'),
  'tile-beauty': () => tile(P.blush, 'bottle'),
  'tile-furniture': () => tile(P.teal, 'sofa'),
  'tile-offers': () => tile(P.sand, 'tag'),
  'tile-new': () => tile(P.lilac, 'star'),
  'tile-eyewear': () => tile(P.mint, 'glasses'),
  'strip-delivery-en': () =>
    wide({
      width: 560,
      height: 280,
      palette: P.teal,
      motifs: ['bag'],
      lines: [
        { text: 'FREE', cell: 9, color: white },
        { text: 'DELIVERY', cell: 5, color: navy },
      ],
    }),
  'strip-delivery-ar': () =>
    wide({
      width: 560,
      height: 280,
      palette: P.teal,
      motifs: ['bag'],
      rtl: true,
      lines: [],
      badge: 'tag',
    }),
  'strip-tech-en': () =>
    wide({
      width: 560,
      height: 280,
      palette: P.navy,
      motifs: ['phone', 'watch'],
      lines: [
        { text: 'TECH', cell: 9, color: '#F3A712' },
        { text: 'WEEK', cell: 9, color: white },
      ],
    }),
  'strip-tech-ar': () =>
    wide({
      width: 560,
      height: 280,
      palette: P.navy,
      motifs: ['phone', 'watch'],
      rtl: true,
      lines: [],
      badge: 'star',
    }),
  'strip-home-en': () =>
    wide({
      width: 560,
      height: 280,
      palette: P.sand,
      motifs: ['lamp', 'plant'],
      stripes: true,
      lines: [
        { text: 'HOME', cell: 9, color: navy },
        { text: '-30%', cell: 9, color: white },
      ],
    }),
  'strip-home-ar': () =>
    wide({
      width: 560,
      height: 280,
      palette: P.sand,
      motifs: ['lamp', 'plant'],
      stripes: true,
      rtl: true,
      lines: [{ text: '30%', cell: 12, color: white }],
    }),
  'shop-banner-en': () =>
    wide({
      width: 800,
      height: 230,
      palette: P.navy,
      motifs: ['shirt', 'phone', 'mug'],
      lines: [],
    }),
  'shop-banner-ar': () =>
    wide({
      width: 800,
      height: 230,
      palette: P.navy,
      motifs: ['shirt', 'phone', 'mug'],
      rtl: true,
      lines: [],
    }),
  'avatar-1': () => avatar('#FFE5DC', '#E8B58E', '#3B2A20', '#E4572E', true),
  'avatar-2': () => avatar('#DDE6F7', '#C68A5E', '#1E1E1E', '#29335C', false),
  'avatar-3': () => avatar('#E3F7EC', '#F1C9A5', '#6B3E26', '#1E7A6E', true),
  quote: () => quote('#E4572E'),
  // second shop
  'logo-second-en': () =>
    logo('CEDAR', 'LIVING', '#C8643B', '#FFF8EC', '#1F4E3D', '#F2C6A8', false),
  'logo-second-ar': () => logo('CEDAR', 'LIVING', '#C8643B', '#FFF8EC', '#1F4E3D', '#F2C6A8', true),
  'second-slide-living': () => slide(600, 400, P.cedar, 'sofa', true),
  'second-slide-kitchen': () => slide(600, 400, P.clay, 'mug', true),
  'second-slide-light': () => slide(600, 400, P.cream, 'lamp', true),
  'second-tile-plants': () => tile(P.cedar, 'plant'),
  'second-tile-lighting': () => tile(P.clay, 'lamp'),
  'second-shop-banner-en': () =>
    wide({
      width: 800,
      height: 230,
      palette: P.clay,
      motifs: ['sofa', 'lamp'],
      lines: [],
    }),
  'second-shop-banner-ar': () =>
    wide({
      width: 800,
      height: 230,
      palette: P.clay,
      motifs: ['sofa', 'lamp'],
      rtl: true,
      lines: [],
    }),
  'second-quote': () => quote('#C8643B'),
};

function main(): void {
  // With `recursive`, an existing folder is no error, so the script can be run again.
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, draw] of Object.entries(pictures)) {
    const cv = draw();
    const png = encodePng(cv.width, cv.height, cv.data);
    // Replaces a file of the same name. Files whose entries have gone from the list are not
    // removed.
    writeFileSync(join(OUT_DIR, `${name}.png`), png);
    console.log(`${name}.png ${cv.width}x${cv.height} ${(png.length / 1024).toFixed(1)} KB`);
  }
}

// Runs as soon as the module is loaded, so importing it also writes the pictures. If one fails to
// draw, the error ends the run and the files written before it stay.
main();
