// Characters no shopper types on purpose: control characters, and the invisible ones that
// turn the text around or hide inside it (bidirectional overrides, embeddings and isolates,
// zero-width space, word joiner, byte-order mark). Joiners and direction marks stay: Arabic,
// Persian and emoji text need them.
const INVISIBLE =
  /[\u0000-\u0008\u000B-\u001F\u007F-\u009F\u200B\u202A-\u202E\u2060\u2066-\u2069\uFEFF]/g;
const LINE_BREAKS = /[\t\n\r]+/g;

/** The text without those characters; a one-line text also loses tabs and line breaks. */
export function cleanText(text: string, multiline = false): string {
  const visible = text.replace(INVISIBLE, '');
  return multiline ? visible : visible.replace(LINE_BREAKS, ' ');
}

/** Every text member of a record cleaned; other members as they are. */
export function cleanTexts<T extends Record<string, unknown>>(
  record: T,
  multiline: readonly string[] = [],
): T {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'string' ? cleanText(value, multiline.includes(key)) : value,
    ]),
  ) as T;
}
