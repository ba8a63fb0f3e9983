import type { PageVisit } from './pageVisit';

export type { PageVisit } from './pageVisit';

// A framed page keeps its address to itself, so a page the app must hear back from is visited
// whole and sends the shopper back to an address of the app.
export const pageVisit: PageVisit | undefined = {
  returnAddress: (path) => `${window.location.origin}${path}`,
  go: (address) => window.location.assign(address),
};
