// The colour library the navigators and the kit call, for the three models its parser reads (rgb,
// hsl, hwb): the methods they call, with the library's results (test/colorLite.test.ts compares
// the two and checks that every method they call is here), without the conversions between every
// other colour model, which the apps never use.
const { processColor } = require('react-native');

/**
 * The keys decide which model names the constructor accepts and which conversion methods the loop
 * at the end adds. A new model also needs its entry in the limits, parsers, writers and both
 * conversion tables.
 */
const MODELS = { rgb: 3, hsl: 3, hwb: 3 };
// A colour given as an object is known by its channels' letters.
const OBJECT_MODELS = { bgr: 'rgb', hls: 'hsl', bhw: 'hwb' };

const clamp = (max) => (value) => Math.max(0, Math.min(max, value));
/**
 * The remainder keeps the sign of its left side, so 360 is added before the second one: -30
 * becomes 330, and 360 becomes 0.
 */
const hueOf = (value) => ((value % 360) + 360) % 360;
// Each model's channels are kept in range whenever a colour is made.
const LIMITS = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [hueOf, clamp(100), clamp(100)],
  hwb: [hueOf, clamp(100), clamp(100)],
};

const clampTo = (value, min, max) => Math.min(Math.max(min, value), max);

// Colour texts, read as the library's parser reads them; named colours come from the colour
// table React Native already carries (the same CSS names and values).
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads demand a space or comma after the first two numbers; without them the digits of
 * rgb(123) could be split into three channels.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|\/]\s*([+-]?[\d\.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d\.]+)\%\s*,?\s*([+-]?[\d\.]+)\%\s*,?\s*([+-]?[\d\.]+)\%\s*(?:[,|\/]\s*([+-]?[\d\.]+)(%?)\s*)?\)$/;
const NAME = /^(\w+)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d\.]+)%\s*,?\s*([+-]?[\d\.]+)%\s*(?:[,|\/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d\.]+)%\s*,\s*([+-]?[\d\.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * A missing alpha means opaque. The group is text, so a written "0" is truthy and stays 0, and
 * "50%" gives 0.5.
 */
const alphaOf = (match) => {
  if (!match[4]) return 1;
  return match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
};

/**
 * Tries the hex, number, percentage and name forms in turn and returns red, green, blue and alpha,
 * or null when none fits.
 */
const parseRgb = (text) => {
  let match;
  let rgb;
  if ((match = text.match(HEX))) {
    rgb = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
    rgb.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = text.match(SHORT_HEX))) {
    // Each digit is doubled: #f80c reads as ff, 88, 00 and cc, which is 255, 136, 0 with alpha 204
    // / 255 = 0.8.
    const digits = match[1];
    rgb = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    rgb.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = text.match(RGB))) {
    rgb = [1, 2, 3].map((at) => parseInt(match[at], 10));
    rgb.push(alphaOf(match));
  } else if ((match = text.match(RGB_PERCENT))) {
    rgb = [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55));
    rgb.push(alphaOf(match));
  } else if ((match = text.match(NAME))) {
    // This must come before the name lookup, whose result is given alpha 1 and would turn
    // transparent into opaque black.
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // React Native's table also knows one name the CSS list lacks, which the library refuses.
    const known = /^[a-z]+$/.test(match[1]) && match[1] !== 'burntsienna';
    const argb = known ? processColor(match[1]) : undefined;
    if (typeof argb !== 'number') return null;
    // The looked-up colour is one number with alpha in the top byte, then red, green and blue.
    // Shifting and masking also reads it correctly when it is negative; 0xffffa500 gives 255, 165,
    // 0.
    return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, 1];
  } else {
    return null;
  }
  return [...rgb.slice(0, 3).map((value) => clampTo(value, 0, 255)), clampTo(rgb[3], 0, 1)];
};

// Hue, then two percentages, then an optional alpha.
const parseAngular = (pattern) => (text) => {
  const match = text.match(pattern);
  if (!match) return null;
  // Without an alpha the group is undefined and parses to NaN, which becomes 1 below, while a
  // written 0 is kept.
  const alpha = parseFloat(match[4]);
  return [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    clampTo(parseFloat(match[2]), 0, 100),
    clampTo(parseFloat(match[3]), 0, 100),
    clampTo(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
};
const PARSERS = { hsl: parseAngular(HSL), hwb: parseAngular(HWB), rgb: parseRgb };

/**
 * The first three letters choose the parser; hex, names and anything else go to the rgb one. Empty
 * or unreadable text gives null, which the constructor turns into an error.
 */
const parse = (text) => {
  const prefix = text.substring(0, 3).toLowerCase();
  const model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value = text ? PARSERS[model](text) : null;
  return value && { model, value };
};

// Colours written out as the library writes them.
const hexDouble = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');
/**
 * An alpha of 1, or none, gives the short form. Only the rgb writer rounds its channels itself.
 */
const WRITERS = {
  rgb: (rgba) =>
    rgba.length < 4 || rgba[3] === 1
      ? `rgb(${rgba.slice(0, 3).map(Math.round).join(', ')})`
      : `rgba(${rgba.slice(0, 3).map(Math.round).join(', ')}, ${rgba[3]})`,
  hsl: ([h, s, l, a]) =>
    a === undefined || a === 1 ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${a})`,
  hwb: ([h, w, b, a]) => `hwb(${h}, ${w}%, ${b}%${a !== undefined && a !== 1 ? `, ${a}` : ''})`,
};
const toHex = (rgb) => `#${rgb.map(hexDouble).join('')}`;

/**
 * Takes channels from 0 to 255 and returns degrees and two percentages: [255, 128, 0] gives a hue
 * of about 30.1, saturation 100 and lightness 50.
 */
const rgbToHsl = ([red, green, blue]) => {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else if (b === max) hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  // With red the largest and blue above green the hue comes out negative: [255, 0, 128] gives
  // about -30.1, moved to 329.9.
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  // Greys skip this, which also avoids dividing by zero for black and white.
  if (max !== min) saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
};

const hslToRgb = ([hue, saturation, lightness]) => {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((channel) => {
    // Red looks a third of a turn ahead of the hue, green at it and blue a third behind, wrapped
    // into 0 to 1. For [120, 100, 50] that gives [0, 255, 0].
    let t3 = h + (1 / 3) * -(channel - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
};

/**
 * White comes from the smallest channel and black from what the largest lacks: [200, 100, 50] has
 * about 19.6% white and 21.6% black.
 */
const rgbToHwb = (rgb) => [
  rgbToHsl(rgb)[0],
  (1 / 255) * Math.min(...rgb) * 100,
  (1 - (1 / 255) * Math.max(...rgb)) * 100,
];

const hwbToRgb = ([hue, white, black]) => {
  const h = hue / 360;
  let wh = white / 100;
  let bl = black / 100;
  // White and black above 100% together are scaled to add up to one, which gives a grey: 80% and
  // 40% become two thirds and one third.
  if (wh + bl > 1) {
    const ratio = wh + bl;
    wh /= ratio;
    bl /= ratio;
  }
  const sector = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - sector;
  // In odd sectors the middle channel falls instead of rising, so the fraction is turned round.
  // Hue 90 without white or black lies halfway through sector 1 and gives [127.5, 255, 0].
  if ((sector & 1) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const channels = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ][sector === 6 ? 0 : sector] ?? [v, n, wh];
  return channels.map((value) => value * 255);
};

const TO_RGB = { rgb: (color) => color, hsl: hslToRgb, hwb: hwbToRgb };
const FROM_RGB = { rgb: (color) => color, hsl: rgbToHsl, hwb: rgbToHwb };

/**
 * Conversions go through rgb, so hsl to hwb takes two steps, with no rounding between them.
 */
const convert = (color, from, to) => {
  if (from === to) return color;
  return FROM_RGB[to](TO_RGB[from](color));
};

/**
 * Works with or without new. The order of the tests matters: a string also has a length, so it
 * must be caught before the array branch, and a plain number has none and falls through to its
 * own.
 */
function Color(input, model) {
  if (!(this instanceof Color)) return new Color(input, model);
  if (model && !(model in MODELS)) throw new Error(`Unknown model: ${model}`);
  if (input == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (input instanceof Color) {
    this.model = input.model;
    this.color = [...input.color];
    this.valpha = input.valpha;
  } else if (typeof input === 'string') {
    const parsed = parse(input);
    if (parsed === null) throw new Error(`Unable to parse color from string: ${input}`);
    this.model = parsed.model;
    this.color = parsed.value.slice(0, 3);
    this.valpha = typeof parsed.value[3] === 'number' ? parsed.value[3] : 1;
  } else if (input.length > 0) {
    this.model = model || 'rgb';
    this.color = [0, 1, 2].map((at) => (typeof input[at] === 'number' ? input[at] : 0));
    this.valpha = typeof input[3] === 'number' ? input[3] : 1;
  } else if (typeof input === 'number') {
    this.model = 'rgb';
    this.color = [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff];
    this.valpha = 1;
  } else {
    // { r, g, b }, { h, s, l } or { h, w, b }, with an optional alpha.
    const keys = Object.keys(input).filter((key) => key !== 'alpha');
    // The sorted letters make key order irrelevant: r, g, b and b, g, r both give "bgr". A missing
    // or extra key finds no model and throws.
    this.model = OBJECT_MODELS[[...keys].sort().join('')];
    if (!this.model) throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
    this.color = [...this.model].map((label) => input[label]);
    // An alpha key that holds no number counts as 0 here, while in an array it counts as 1.
    this.valpha = 'alpha' in input ? (typeof input.alpha === 'number' ? input.alpha : 0) : 1;
    this.color = this.color.map((value) => (typeof value === 'number' ? value : 0));
  }
  this.color = this.color.map((value, at) => LIMITS[this.model][at](value));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  // The freeze is shallow: the fields cannot be reassigned, but the entries of the colour array
  // can still change, which lighten and darken rely on.
  Object.freeze(this);
}

const roundTo = (places) => (value) => Number(value.toFixed(places));

// A red, green or blue channel, read.
const channel = (at) =>
  function () {
    return this.rgb().color[at];
  };

Color.prototype = {
  toString() {
    return this.string();
  },
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    // Rounding leaves alpha alone, and an opaque colour passes three values so that the writer
    // picks its short form.
    const args = self.valpha === 1 ? self.color : [...self.color, this.valpha];
    return WRITERS[self.model](args);
  },
  round(places) {
    return new Color(
      [...this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha],
      this.model,
    );
  },
  alpha(value) {
    // Comparing with undefined lets alpha(0) set the alpha rather than read it.
    if (value !== undefined) {
      return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
    }
    return this.valpha;
  },
  red: channel(0),
  green: channel(1),
  blue: channel(2),
  hex(value) {
    if (value !== undefined) return new Color(value);
    return toHex(this.rgb().round().color);
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so the brightness stays within 0 to 255: pure red gives about
    // 54 and is dark, pure green about 182 and is light.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  lighten(ratio) {
    const hsl = this.hsl();
    // The change is relative: lightness 40 with ratio 0.5 becomes 60, and black stays black.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  mix(mixin, weight) {
    if (!mixin || !mixin.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixin}`,
      );
    }
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // The weight is the mixin's share, shifted towards the more opaque colour. With equal alphas
    // w1 is the weight itself; at 0.5, an opaque mixin over a fully transparent colour gives w1 =
    // 1. The test for -1 avoids a division by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * color1.red() + w2 * color2.red(),
      w1 * color1.green() + w2 * color2.green(),
      w1 * color1.blue() + w2 * color2.blue(),
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  },
};

for (const model of Object.keys(MODELS)) {
  Color.prototype[model] = function (...args) {
    // A copy is returned rather than the colour itself, because lighten and darken write into the
    // result and would otherwise change their source.
    if (this.model === model) return new Color(this);
    if (args.length > 0) return new Color(args, model);
    return new Color([...convert(this.color, this.model, model), this.valpha], model);
  };
  // A first argument that is not a number is taken as a whole colour; otherwise missing channels
  // become 0 and a fourth number is the alpha, as mix uses it.
  Color[model] = (...args) => {
    if (typeof args[0] !== 'number') return new Color(args[0], model);
    for (let at = 0; at < 3; at++) if (typeof args[at] !== 'number') args[at] = 0;
    return new Color(args, model);
  };
}

module.exports = Color;
