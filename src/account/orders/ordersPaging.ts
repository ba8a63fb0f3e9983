export const PAGE_SIZE = 10;

/**
 * The `skip` of the next page when the list's end comes near, or null when every order is
 * loaded or a fetch for more is already running.
 */
export const nextPageSkip = (count: number, pages: number, fetching: boolean): number | null =>
  fetching || count - PAGE_SIZE * pages <= 0 ? null : PAGE_SIZE * pages;
