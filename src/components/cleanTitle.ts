// Shop names and titles arrive HTML-escaped from the back office ("Tea &amp; Coffee").
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  laquo: '\u00ab',
  raquo: '\u00bb',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
};

const REFERENCE = /&(?:#(\d+)|#x([\da-f]+)|([a-z]+));/gi;

const fromCodePoint = (code: number, reference: string) =>
  code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : reference;

/** The text to show for a server title: character references decoded once, ends trimmed. */
export const cleanTitle = (text?: string | null): string =>
  (text ?? '')
    .replace(REFERENCE, (reference, decimal?: string, hex?: string, name?: string) => {
      if (decimal) return fromCodePoint(parseInt(decimal, 10), reference);
      if (hex) return fromCodePoint(parseInt(hex, 16), reference);
      return NAMED[name!.toLowerCase()] ?? reference;
    })
    .trim();
