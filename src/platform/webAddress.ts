/** Only web addresses are loaded in a web view; anything else (javascript:, file:) is refused. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());

// Besides web pages: mail, calls, messages and the two stores' own addresses. Custom schemes
// and intent: could start any app on the device, so they are never handed out.
const OUTSIDE_SCHEMES = /^(mailto|tel|sms|itms-apps|market):\S+$/i;

/** Addresses a link may hand to the phone's own handlers. */
export const isOutsideLink = (url: unknown): url is string =>
  isWebAddress(url) || (typeof url === 'string' && OUTSIDE_SCHEMES.test(url.trim()));

/** The address without its query and fragment, which may carry tokens, for the logs. */
export const withoutQuery = (url: string): string => url.replace(/[?#][\s\S]*$/, '');
