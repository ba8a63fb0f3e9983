export const PAGE_SIZE = 10;

/**
 * The `skip` of the next page when the list's end comes near, or null when every order is
 * loaded or a fetch for more is already running. The pages loaded are counted from the rows
 * the list holds, not kept beside them: whatever brings the cached list back to its first page
 * (a refresh, another copy of the list fetching it afresh) brings the count back with it.
 */
export const nextPageSkip = (count: number, shown: number, fetching: boolean): number | null => {
  const pages = Math.ceil(shown / PAGE_SIZE);
  return fetching || count - PAGE_SIZE * pages <= 0 ? null : PAGE_SIZE * pages;
};
