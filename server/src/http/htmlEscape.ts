// Texts from shop owners and shoppers, written into a page: each escaped for where it stands.

/** Text between tags. */
export const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A quoted attribute's value. */
export const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

/** JSON inside a script element: nothing in it can end the element or break the line. */
export const scriptJson = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
