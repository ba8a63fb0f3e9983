// The newest text first, then the first 20 of the old list; the newest is never repeated.
const KEPT = 20;

/** The recent-search list after submitting `text`. */
export const recentSearches = (text: string, old: readonly unknown[]): string[] => [
  text,
  ...old
    .slice(0, KEPT)
    .filter((entry): entry is string => typeof entry === 'string' && entry !== text),
];
