import { NetworkStatus, useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { useVarHistory } from '#/data/defaults';
import type { Product } from '#/data/types';
import { recordOf, wholeNumber } from '#/theme/themeValues';
import { BEST_SELLING, PRODUCTS } from './documents';

/** "bestSales", "category", "custom", "history"; any other name lists the latest. */
export type ProductListType = string;

export interface ProductSelector {
  type?: ProductListType;
  /** Product ids for "custom" lists. */
  include?: unknown[] | null;
  /** The category, for "category" lists. */
  productType?: { id?: unknown } | null;
}

export type ProductListVariables = Record<string, unknown> & {
  perPage?: unknown;
  sortBy?: unknown;
  filter?: unknown;
};

export interface ProductListOptions {
  /** True: do not send the query. */
  skip?: boolean;
}

interface ProductPage {
  count?: number;
  nodes?: Product[];
}

interface ProductsAnswer {
  products?: ProductPage;
  bestSelling?: ProductPage;
}

export const DEFAULT_PER_PAGE = 20;

/** Best sellers keep the server's order and take no ordering. */
export const BEST_SALES = 'bestSales';
export const HISTORY = 'history';

// The server's Int refuses texts and fractions, and a take of 0 or below lists nothing or
// pages backwards: anything but a positive whole number takes the default.
const pageSize = (value: unknown): number => {
  const read = wholeNumber(value, DEFAULT_PER_PAGE);
  return read > 0 ? read : DEFAULT_PER_PAGE;
};

const toId = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
};

const hasMembers = (value: unknown): value is Record<string, unknown> =>
  recordOf(value) !== null && Object.keys(value as object).length > 0;

const orderingOf = (sortBy: unknown): Record<string, unknown>[] => [
  ...(Array.isArray(sortBy) ? sortBy : [sortBy]).filter(hasMembers),
  { id: 'desc' },
];

const idFilter = (include: ProductSelector['include']) => {
  if (!Array.isArray(include) || include.length === 0) return {};
  // Ids given but none usable must list nothing, not every product.
  return { id: { in: include.map(toId).filter((id) => id !== undefined) } };
};

const categoryFilter = ({ type, productType }: ProductSelector) => {
  if (type !== 'category' || productType?.id === undefined || productType.id === null) return {};
  const id = toId(productType.id);
  // A broken category id lists nothing rather than the whole shop.
  return { categories: { some: { id: id === undefined ? { in: [] } : { equals: id } } } };
};

/** The variables a product list sends for this selector. */
export const productListVariables = (
  selector: ProductSelector,
  variables: ProductListVariables = {},
): Record<string, unknown> => {
  const { sortBy, ...rest } = variables;
  return {
    ...rest,
    perPage: pageSize(variables.perPage),
    ...(selector.type === BEST_SALES ? {} : { sortBy: orderingOf(sortBy) }),
    filter: {
      published: { equals: true },
      AND: [idFilter(selector.include), categoryFilter(selector), recordOf(variables.filter) ?? {}],
    },
  };
};

export interface ProductListResult {
  products: Product[];
  /** Total on the server, or the number of viewed products. */
  count: number;
  loading: boolean;
  fetchMore: (options: { variables?: Record<string, unknown> }) => Promise<unknown>;
  refetch: (variables?: Record<string, unknown>) => Promise<unknown>;
  networkStatus: NetworkStatus;
}

const nothing = () => Promise.resolve(undefined);

/** The live product list for a section, the listing or the search. */
export const useGetProducts = (
  selector: ProductSelector,
  variables: ProductListVariables = {},
  options: ProductListOptions = {},
): ProductListResult => {
  const isHistory = selector.type === HISTORY;
  const query = selector.type === BEST_SALES ? BEST_SELLING : PRODUCTS;
  const sent = productListVariables(selector, variables);
  const { data, loading, fetchMore, refetch, networkStatus } = useQuery<ProductsAnswer>(query, {
    variables: sent,
    skip: isHistory || options.skip === true,
  });
  const visits = useVarHistory();
  // Entries stored without a title (by earlier versions) cannot be drawn as cards.
  const viewed = useMemo(
    () => visits.map((visit) => visit.product).filter((product) => !!product?.title),
    [visits],
  );

  if (isHistory) {
    return {
      products: viewed,
      count: viewed.length,
      loading: false,
      fetchMore: nothing,
      refetch: nothing,
      networkStatus: NetworkStatus.ready,
    };
  }
  const page = data?.bestSelling ?? data?.products;
  return {
    products: page?.nodes ?? [],
    count: page?.count ?? 0,
    loading,
    fetchMore,
    refetch,
    networkStatus,
  };
};
