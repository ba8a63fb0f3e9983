import { isOutsideLink, isWebAddress } from './webAddress';

/** What the phone's web view asks before it loads an address, as far as the rule needs it. */
export interface LoadRequest {
  url: string;
  /** iOS also asks for frames inside the page; Android asks only for the page itself. */
  isTopFrame?: boolean;
  /** iOS says how a load began; Android always says "other". */
  navigationType?: string;
}

export type LoadDecision = 'here' | 'outside' | 'nowhere';

const isBlank = (url: string) => url === 'about:blank' || url === 'about:srcdoc';

/**
 * Where a load of the web view goes. Frames inside the page load in place; the page itself
 * loads its first address, and later web addresses in place when links stay inside. When links
 * go outside, only a load the shopper started (a tap, on iOS; every load on Android, which does
 * not tell) leaves for the system's handler; a redirect or a script's move stays in place.
 */
export const webViewLoad = (
  { url, isTopFrame, navigationType }: LoadRequest,
  { start, openLinksOutside, os }: { start?: string; openLinksOutside: boolean; os: string },
): LoadDecision => {
  if (isTopFrame === false) return isWebAddress(url) || isBlank(url) ? 'here' : 'nowhere';
  if (url === start || isBlank(url)) return 'here';
  if (!openLinksOutside) return isWebAddress(url) ? 'here' : 'nowhere';
  const byShopper = os === 'ios' ? navigationType === 'click' : true;
  if (!byShopper) return isWebAddress(url) ? 'here' : 'nowhere';
  return isOutsideLink(url) ? 'outside' : 'nowhere';
};
