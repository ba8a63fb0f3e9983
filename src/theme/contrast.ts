// WCAG contrast between CSS colours, and the darkening that brings a colour up to a ratio.

type Rgb = [number, number, number];

/** The red, green and blue of "#rgb" or "#rrggbb"; anything else gives nothing. */
const rgbOf = (color: string): Rgb | null => {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as Rgb;
};

const luminance = ([r, g, b]: Rgb) => {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
};

const ratio = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** The contrast ratio of two hex colours (1 to 21), or nothing when either is not hex. */
export const contrastRatio = (a: string, b: string): number | null => {
  const [first, second] = [rgbOf(a), rgbOf(b)];
  return first && second ? ratio(first, second) : null;
};

const hex = (rgb: Rgb) =>
  `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

/**
 * The colour itself when it reaches `minimum` against `other` (4.5:1, AA for body text), else
 * the colour darkened in small steps until it does. Colours that are not hex stay as they are.
 */
export const withContrast = (color: string, other: string, minimum = 4.5): string => {
  const [start, against] = [rgbOf(color), rgbOf(other)];
  if (!start || !against || ratio(start, against) >= minimum) return color;
  for (let keep = 0.97; keep > 0; keep -= 0.03) {
    const darker = start.map((channel) => channel * keep) as Rgb;
    if (ratio(darker, against) >= minimum) return hex(darker);
  }
  return '#000000';
};
