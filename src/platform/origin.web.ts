/**
 * Gives the origin the page was served from, or null where there is no `window`.
 */
export const pageOrigin = (): string | null =>
  typeof window === 'undefined' ? null : window.location.origin;
