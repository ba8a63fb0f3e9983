/*
 * Holds the light colour module to the `color` library by making the same calls on both and
 * comparing the answers, so hardly any expected value is written here. Random colour texts go
 * through `readings`, and fixed tables cover other inputs, colour names and refusals. The last
 * test reads the scripts of installed packages to find which library methods they call, and looks
 * for those on the light module's prototype.
 */
import * as fc from 'fast-check';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Color = require('color') as ColorFactory;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ColorLite = require('../bundler/colorLite') as ColorFactory;

// Either library's colour, read loosely: only the two libraries' answers are compared.
interface ColorValue {
  /**
   * Any method name type-checks through this index signature, so a method one library lacks shows
   * up only when a test calls it.
   */
  [method: string]: (...args: unknown[]) => ColorValue;
}
type ColorFactory = ((input?: unknown, model?: string) => ColorValue) & {
  rgb: (...args: unknown[]) => ColorValue;
  prototype: object;
};

/**
 * Each digit is drawn from 0 to 15 and so fills exactly one hex place: 1, 2, 3, 10, 11, 12 become
 * #123abc.
 */
const hex = fc
  .array(fc.integer({ min: 0, max: 15 }), { minLength: 6, maxLength: 6 })
  .map((digits) => `#${digits.map((digit) => digit.toString(16)).join('')}`);
const byte = fc.integer({ min: 0, max: 255 });
/**
 * Rounding to two decimals keeps exponent forms such as 1e-7 out of the generated text; the
 * smallest value above zero is 0.01.
 */
const unit = fc.double({ min: 0, max: 1, noNaN: true }).map((value) => Number(value.toFixed(2)));
const percent = fc.integer({ min: 0, max: 100 });
/**
 * Beside full hex texts come three digits (`slice(0, 4)` keeps the # and three), four digits and
 * eight. Some channels lie out of range, such as -20%, 600 or a hue of -400, so clamping and hue
 * wrapping are compared as well. Both libraries must be able to read each text drawn here, since a
 * throw from either fails the property.
 */
const colorText = fc.oneof(
  hex,
  hex.map((text) => text.slice(0, 4)),
  fc.tuple(byte, byte, byte).map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`),
  fc.tuple(byte, byte, byte, unit).map(([r, g, b, a]) => `rgba(${r},${g},${b},${a})`),
  fc
    .tuple(fc.integer({ min: 0, max: 359 }), percent, percent)
    .map(([h, s, l]) => `hsl(${h}, ${s}%, ${l}%)`),
  fc
    .tuple(fc.integer({ min: 0, max: 359 }), percent, percent)
    .map(([h, w, b]) => `hwb(${h}, ${w}%, ${b}%)`),
  fc.constantFrom('white', 'black', 'transparent', 'red', 'rebeccapurple', 'grey'),
  fc
    .tuple(fc.integer({ min: -20, max: 120 }), percent, percent, unit)
    .map(([r, g, b, a]) => `rgba(${r}%, ${g}%, ${b}%, ${a * 100}%)`),
  fc
    .tuple(fc.integer({ min: -400, max: 400 }), percent, percent, unit)
    .map(([h, s, l, a]) => `hsla(${h}deg ${s}% ${l}% / ${a})`),
  fc
    .tuple(byte, byte, byte, byte)
    .map(([r, g, b, a]) => `#${[r, g, b, a].map((v) => v.toString(16).padStart(2, '0')).join('')}`),
  hex.map((text) => `${text.slice(0, 5)}`),
  fc
    .tuple(fc.integer({ min: -300, max: 600 }), byte, byte)
    .map(([r, g, b]) => `rgb(${r} ${g} ${b})`),
);
/**
 * Left unrounded, unlike `unit`, because it is passed to the methods as a number and never written
 * into a colour text.
 */
const ratio = fc.double({ min: 0, max: 1, noNaN: true });

// What each library gives for one colour, through every call the bundled callers make.
const readings = (make: ColorFactory, text: string, r: number, other: string) => {
  // One colour object serves nearly all the calls below, so a method that changed it in place
  // would also show in the readings after it. The factors go past the usual range too: `r * 3` can
  // lighten by more than 1, and 300 exceeds a channel's 255.
  const color = make(text);
  return [
    color.string(),
    color.toString(),
    color.string(0),
    color.hex(),
    color.alpha(),
    color.isDark(),
    color.isLight(),
    [color.red(), color.green(), color.blue()],
    color.alpha(r).rgb().string(),
    color.alpha(r).string(),
    color.darken(r).string(),
    color.lighten(r).string(),
    color.lighten(r * 3).hex(),
    color.fade(r).string(),
    color.mix(make(other), r).hex(),
    color.mix(make(other)).string(),
    color.hsl().string(),
    color.hwb().string(),
    color.rgb().string(),
    make.rgb(r * 255, 10, 300).string(),
  ];
};

describe('the light colour module', () => {
  it('reads and writes every colour as the colour library does', () => {
    fc.assert(
      fc.property(colorText, ratio, colorText, (text, r, other) => {
        // The readings are compared as one ordered list, so the index of a difference tells which
        // call in `readings` disagrees.
        expect(readings(ColorLite, text, r, other)).toEqual(readings(Color, text, r, other));
      }),
      { numRuns: 400 },
    );
  });

  // Each row receives the factory instead of a finished colour, so in the copy row each library
  // copies a colour of its own making.
  it.each<[string, (make: ColorFactory) => ColorValue]>([
    ['no colour', (make) => make()],
    ['a copy', (make) => make(make('#123456').alpha(0.5))],
    ['a number', (make) => make(0x336699)],
    ['channels', (make) => make([300, -4, 12, 0.5])],
    ['channels of a model', (make) => make([400, 50, 120], 'hsl')],
    ['an rgb object', (make) => make({ r: 1, g: 2, b: 3, alpha: 0.4 })],
    ['an hsl object', (make) => make({ h: 400, s: 50, l: 20 })],
  ])('makes a colour from %s as the library does', (_case, made) => {
    expect(made(ColorLite).string()).toBe(made(Color).string());
  });

  it('reads every colour name as the library does, and no other word', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const names = Object.keys(require('color-name') as Record<string, unknown>);
    // Beside the real names stand changes of case, near misses and 'constructor', which a plain
    // object inherits: a name table read without an own-property check would find it.
    const words = [
      ...names,
      'transparent',
      'Red',
      'RED',
      'notacolour',
      'constructor',
      'red1',
      'burntsienna',
    ];
    const read = (make: ColorFactory) =>
      words.map((word) => {
        try {
          return make(word).string();
        } catch {
          // A refusal becomes an ordinary entry, so one refused word doesn't end the run and both
          // lists stay aligned word by word.
          return 'refused';
        }
      });
    expect(read(ColorLite)).toEqual(read(Color));
  });

  it.each(['not a colour', '#12345', { q: 1 }])('refuses %p as the library does', (input) => {
    // The library is asked first: should it begin to accept one of these inputs, the case fails
    // here instead of holding the light module to an outdated refusal.
    expect(() => Color(input)).toThrow();
    expect(() => ColorLite(input)).toThrow();
  });

  // The module stands in for the library in every package the apps bundle: each of the library's
  // methods those packages call must be there.
  it('has every method the bundled callers of the colour library use', () => {
    const packages = ['@react-navigation', '@rneui/base/dist'].map((dir) =>
      join(__dirname, '..', 'node_modules', dir),
    );
    // Walks a folder down to its .js files, leaving out nested node_modules so that only the
    // packages' own scripts are read.
    const scripts = (dir: string): string[] =>
      readdirSync(dir).flatMap((entry) => {
        const path = join(dir, entry);
        if (statSync(path).isDirectory()) return entry === 'node_modules' ? [] : scripts(path);
        return entry.endsWith('.js') ? [path] : [];
      });
    const callers = packages
      .flatMap(scripts)
      .map((path) => readFileSync(path, 'utf8'))
      .filter((code) => /from 'color'|require\(['"]color['"]\)/.test(code));
    const methods = Object.getOwnPropertyNames(Color.prototype);
    // This is a text search that doesn't know what the call is made on: `Math.round(` in a caller
    // counts as a use of `round`. It can therefore ask for more methods than are needed.
    const called = methods.filter((name) => callers.some((code) => code.includes(`.${name}(`)));
    // With no callers the list of called methods would be empty, and the check below would pass
    // without testing anything.
    expect(callers.length).toBeGreaterThan(0);
    expect(called.filter((name) => !(name in ColorLite.prototype))).toEqual([]);
  });
});
