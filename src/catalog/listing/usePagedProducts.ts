import { useCallback, useRef, useState } from 'react';

import type { ProductListResult } from '#/catalog/useGetProducts';
import { canFetchMore, nextSkip } from './paging';

/**
 * Endless paging over a product list: the next page only when the last came back full and
 * the server has more; a failed fetch keeps the counter so the same page is asked again.
 */
export const usePagedProducts = (list: ProductListResult, perPage: number, resetKey: string) => {
  // The counter belongs to one set of parameters; new ones start it again at 0.
  const [counter, setCounter] = useState({ key: resetKey, page: 0 });
  const page = counter.key === resetKey ? counter.page : 0;
  const busy = useRef(false);

  const { products, count, loading, fetchMore, refetch } = list;
  const firstPageArrived = !loading || products.length > 0;

  const loadMore = useCallback(() => {
    if (busy.current) return;
    if (!canFetchMore({ page, perPage, count, shown: products.length, firstPageArrived })) return;
    busy.current = true;
    fetchMore({ variables: { skip: nextSkip(page, perPage) } })
      .then(() => setCounter({ key: resetKey, page: page + 1 }))
      .catch((error: unknown) => console.log('products: more failed', error))
      .finally(() => {
        busy.current = false;
      });
  }, [page, perPage, count, products.length, firstPageArrived, fetchMore, resetKey]);

  const refresh = useCallback(() => {
    setCounter({ key: resetKey, page: 0 });
    refetch({ skip: 0 }).catch((error: unknown) => console.log('products: refresh failed', error));
  }, [refetch, resetKey]);

  return { page, loadMore, refresh };
};
