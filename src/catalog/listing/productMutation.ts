import { varProductView } from '#/data/defaults';
import { initStateOfProduct, varProduct } from '#/data/product';
import type { ProductFilter, ProductViewOption } from '#/data/types';

export type FilterChange = Partial<Record<keyof ProductFilter, unknown>>;

/** The only writers of the stored sort, filter, recent-search and layout choices. */
export const productMutation = {
  /** Forgets the sort and filter choices; the recent searches stay. */
  clear: () => {
    const { sortBy, filterBy } = initStateOfProduct();
    varProduct({ ...varProduct(), sortBy, filterBy });
  },
  /** Back to the empty record, keeping only the recent searches. */
  reset: () => {
    varProduct({ ...initStateOfProduct(), recent: varProduct().recent });
  },
  /** The sort and filter of the listing on screen become the stored ones; the refine screens start from them. */
  adopt: ({ sortBy, filterBy }: { sortBy: Record<string, unknown>; filterBy: ProductFilter }) =>
    varProduct({ ...varProduct(), sortBy, filterBy }),
  setSortBy: (sortBy: Record<string, unknown>) => varProduct({ ...varProduct(), sortBy }),
  /** Changes some filter fields, keeping the others; ids and prices may be numbers. */
  setFilter: (change: FilterChange) => {
    const state = varProduct();
    varProduct({ ...state, filterBy: { ...state.filterBy, ...change } as ProductFilter });
  },
  setRecent: (recent: string[]) => varProduct({ ...varProduct(), recent }),
  /** How listings lay their products out, kept for the next visit. */
  setView: (view: ProductViewOption) => varProductView(view),
};
