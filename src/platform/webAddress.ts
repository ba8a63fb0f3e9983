/** Only web addresses are loaded in a web view; anything else (javascript:, file:) is refused. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());

/** Addresses a link may hand to the phone's own handlers. */
export const isOutsideLink = (url: unknown): url is string =>
  isWebAddress(url) || (typeof url === 'string' && /^(mailto|tel):/i.test(url));
