import crypto from 'node:crypto';

// What a browser may do with this server's pages. The app's pages run only their own
// scripts; pictures and framed pages (payment pages, product videos) may come from
// elsewhere over HTTPS. The payment pages run no script at all and may be framed only by
// the app. Other origins allowed to call the API (a development server) may frame them too.

const INLINE_SCRIPT = /<script(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** Hashes of the page's inline scripts, so those scripts, and only they, may run. */
function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, body]) => body!.trim() !== '')
    .map(([, body]) => `'sha256-${crypto.createHash('sha256').update(body!).digest('base64')}'`);
}

const policy = (directives: Record<string, string[]>) =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');

/** The content policy of one of the app's HTML pages. */
export function appPagePolicy(html: string, frameOrigins: string[]): string {
  return policy({
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScriptHashes(html)],
    // The web build's style sheets are written into the page at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:'],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'https:'],
    'connect-src': ["'self'"],
    'frame-src': ["'self'", 'https:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'self'", ...frameOrigins],
  });
}

/** The content policy of the hosted payment pages. */
export function paymentPagePolicy(frameOrigins: string[]): string {
  return policy({
    'default-src': ["'none'"],
    'style-src': ["'unsafe-inline'"],
    'img-src': ["'self'", 'data:'],
    'base-uri': ["'none'"],
    'form-action': ["'self'", ...frameOrigins],
    'frame-ancestors': ["'self'", ...frameOrigins],
  });
}

/**
 * The content policy of the theme's files. They are pictures and the like, written by whoever
 * edits the theme: whatever one holds runs nothing and, opened as a page, gets an origin of its
 * own, so it never reads the app's storage.
 */
export const THEME_FILE_POLICY = policy({
  'default-src': ["'none'"],
  'img-src': ["'self'", 'data:'],
  'style-src': ["'unsafe-inline'"],
  sandbox: [],
});

export const NO_SNIFF = { 'x-content-type-options': 'nosniff' } as const;
