/** Leaving the app for a whole page and coming back to one of its addresses. */
export interface PageVisit {
  /** The app's own address for a path, to come back to. */
  returnAddress: (path: string) => string;
  go: (address: string) => void;
}

// Phones show outside pages in a web view, whose addresses they can read: nothing to leave.
export const pageVisit: PageVisit | undefined = undefined;
