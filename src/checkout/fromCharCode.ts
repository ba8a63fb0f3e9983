const REFERENCE = /&#(\d+);/g;

// Past this a code names no character; such a reference is left as it came.
const MAX_CODE_POINT = 0x10ffff;

/** Turns decimal character references ("&#1605;") into the characters they name. */
export const fromCharCode = (text: string): string =>
  text
    ? text.replace(REFERENCE, (reference, digits: string) => {
        const code = Number(digits);
        return code <= MAX_CODE_POINT ? String.fromCodePoint(code) : reference;
      })
    : text;
