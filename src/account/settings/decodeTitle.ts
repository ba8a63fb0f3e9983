const UNICODE_ESCAPE = /%u([0-9a-fA-F]{4})/g;
const BYTE_ESCAPES = /(?:%[0-9a-fA-F]{2})+/g;

const byteByByte = (run: string) =>
  run.replace(/%([0-9a-fA-F]{2})/g, (_, code: string) => String.fromCharCode(parseInt(code, 16)));

/**
 * Turns a title's percent-escapes (%uXXXX and %XX) into characters. A run of %XX that spells
 * UTF-8 (an Arabic title escaped by a browser) is read as such, else each escape is one code.
 */
export const decodeTitle = (title: string): string =>
  title
    .replace(UNICODE_ESCAPE, (_, code: string) => String.fromCharCode(parseInt(code, 16)))
    .replace(BYTE_ESCAPES, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return byteByByte(run);
      }
    });
