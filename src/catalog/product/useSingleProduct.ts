import { useQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { commonMutation } from '#/data/commonMutation';
import type { Product } from '#/data/types';
import { wholeNumber } from '#/theme/themeValues';
import { layProducts } from './productPages';
import { REST_OF_PRODUCT, SINGLE_PRODUCT } from './documents';
import type { ScreenRoute } from '#/navigation/paramLists';

export interface ProductRouteParams {
  id?: number | string;
  product?: Product;
}

interface ProductAnswer {
  product?: Product | null;
}

/** The route's id as the server's Int, or nothing when it is not a whole number. */
export const routeProductId = (id: unknown): number | undefined => {
  const number = wholeNumber(id, 0);
  return number > 0 ? number : undefined;
};

// Recently viewed cards draw the card's fields; a record without them (the detail query's
// alone, or a bare id from an address) would replace a good entry with a nameless one.
const recordVisit = (product: Product | null | undefined) => {
  if (product?.id && product.title) commonMutation.addToHistory({ ...product });
};

/** The product of the route, from the list's record at once and both queries as they answer. */
export const useSingleProduct = () => {
  const { id, product: passed } = useRoute<ScreenRoute<'ProductScreen'>>().params ?? {};
  const routeId = routeProductId(id);
  const restId = routeId ?? routeProductId(passed?.id);

  const single = useQuery<ProductAnswer>(SINGLE_PRODUCT, {
    variables: { id: routeId },
    skip: routeId === undefined,
  });
  const rest = useQuery<ProductAnswer>(REST_OF_PRODUCT, {
    variables: { id: restId },
    skip: restId === undefined,
  });
  const singleProduct = single.data?.product;
  const restProduct = rest.data?.product;

  const card = useMemo(() => layProducts(passed, singleProduct), [passed, singleProduct]);
  useEffect(() => recordVisit(card), [card]);

  const product = useMemo(
    // The passed record at the bottom keeps something to show when the queries fail.
    () => layProducts(passed, restProduct, routeId === undefined ? passed : singleProduct),
    [restProduct, routeId, passed, singleProduct],
  );
  return { loading: single.loading || rest.loading, product };
};
