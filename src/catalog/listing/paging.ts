export interface PagingState {
  /** Pages loaded beyond the first. */
  page: number;
  perPage: number;
  /** Products on the server for this filter. */
  count: number;
  /** Products the list holds. */
  shown: number;
  firstPageArrived: boolean;
}

/** Whether the end of the list should fetch another page. */
export const canFetchMore = ({ page, perPage, count, shown, firstPageArrived }: PagingState) =>
  firstPageArrived && count - (page + 1) * perPage > 0 && shown >= (page + 1) * perPage;

/** Where the next page starts. */
export const nextSkip = (page: number, perPage: number) => (page + 1) * perPage;
