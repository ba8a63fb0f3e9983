/*
 * Tests the product list in two stages. The first calls the function that builds the query
 * variables directly and compares whole objects; the second renders the hook inside a mocked
 * Apollo provider to see which query it sends and what it returns. The viewed-products cases send
 * no query and read a shared holder, which is therefore emptied before each hook test.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { varHistory } from '#/data/defaults';
import type { Product } from '#/data/types';
import { BEST_SELLING, PRODUCTS } from './documents';
import {
  productListVariables,
  useGetProducts,
  type ProductListVariables,
  type ProductSelector,
} from './useGetProducts';

/**
 * Closes every ordering that is sent, so products that tie on a given ordering such as price still
 * come in a definite order.
 */
const NEWEST = { id: 'desc' };
const published = { equals: true };

describe('productListVariables', () => {
  // Each case gives a selector, the caller's variables and the full object expected. AND has three
  // fixed places: listed ids, category, then the caller's filter, with an empty record where one
  // adds nothing. An unusable id gives an empty "in" list instead, which matches no product: 'x'
  // becomes NaN, is dropped and leaves in: [], while '9' becomes 9.
  it.each<[string, ProductSelector, ProductListVariables, Record<string, unknown>]>([
    [
      'latest: every published product, newest first, 20 a page',
      { type: 'latest' },
      {},
      { perPage: 20, sortBy: [NEWEST], filter: { published, AND: [{}, {}, {}] } },
    ],
    [
      'no type at all is the latest list',
      {},
      { perPage: 6 },
      { perPage: 6, sortBy: [NEWEST], filter: { published, AND: [{}, {}, {}] } },
    ],
    [
      '"best_sales" is not a recognised name and lists the newest',
      { type: 'best_sales' },
      { perPage: 6 },
      { perPage: 6, sortBy: [NEWEST], filter: { published, AND: [{}, {}, {}] } },
    ],
    [
      'bestSales sends no ordering, not even a given one',
      { type: 'bestSales' },
      { perPage: 8, sortBy: { price: 'asc' } },
      { perPage: 8, filter: { published, AND: [{}, {}, {}] } },
    ],
    [
      'custom: the listed ids, whatever their order, as numbers',
      { type: 'custom', include: [3, '9', 4] },
      {},
      {
        perPage: 20,
        sortBy: [NEWEST],
        filter: { published, AND: [{ id: { in: [3, 9, 4] } }, {}, {}] },
      },
    ],
    [
      'custom with ids none of which is usable lists nothing',
      { type: 'custom', include: ['x', null] },
      {},
      { perPage: 20, sortBy: [NEWEST], filter: { published, AND: [{ id: { in: [] } }, {}, {}] } },
    ],
    [
      'category: the category id read as a number',
      { type: 'category', productType: { id: '12' } },
      {},
      {
        perPage: 20,
        sortBy: [NEWEST],
        filter: { published, AND: [{}, { categories: { some: { id: { equals: 12 } } } }, {}] },
      },
    ],
    [
      'category with a broken id lists nothing',
      { type: 'category', productType: { id: 'shoes' } },
      {},
      {
        perPage: 20,
        sortBy: [NEWEST],
        filter: { published, AND: [{}, { categories: { some: { id: { in: [] } } } }, {}] },
      },
    ],
    [
      'a category id outside a category list is ignored',
      { type: 'latest', productType: { id: 12 } },
      {},
      { perPage: 20, sortBy: [NEWEST], filter: { published, AND: [{}, {}, {}] } },
    ],
    [
      'extra filters go third; other variables pass on',
      { type: 'latest' },
      { skip: 20, filter: { price: { gte: 10 } } },
      {
        skip: 20,
        perPage: 20,
        sortBy: [NEWEST],
        filter: { published, AND: [{}, {}, { price: { gte: 10 } }] },
      },
    ],
    [
      'a given ordering comes before the newest id',
      {},
      { sortBy: { price: 'asc' } },
      { perPage: 20, sortBy: [{ price: 'asc' }, NEWEST], filter: { published, AND: [{}, {}, {}] } },
    ],
    [
      'an empty ordering is left out',
      {},
      { sortBy: {} },
      { perPage: 20, sortBy: [NEWEST], filter: { published, AND: [{}, {}, {}] } },
    ],
  ])('%s', (_case, selector, variables, sent) => {
    expect(productListVariables(selector, variables)).toEqual(sent);
  });

  // A readable text counts as a number, and 7.8 loses its fraction to become 7. Zero and negative
  // values end at the default of 20, because a page size is kept only when it is above 0.
  it.each<[unknown, number]>([
    [undefined, 20],
    [12, 12],
    ['12', 12],
    ['abc', 20],
    [0, 20],
    [-5, 20],
    [7.8, 7],
    [null, 20],
  ])('perPage %p is sent as the number %p', (perPage, sent) => {
    expect(productListVariables({}, { perPage }).perPage).toBe(sent);
  });

  // The text is replaced by an empty record rather than passed on, so the third place in AND keeps
  // its shape.
  it('a filter that is not a record adds nothing', () => {
    const { filter } = productListVariables({}, { filter: 'cheap' });
    expect(filter).toEqual({ published, AND: [{}, {}, {}] });
  });
});

/**
 * Only the fields these tests compare; the price equals the id just to have a value.
 */
const product = (id: number): Product => ({ id, title: { auto: `P${id}` }, price: id });
/**
 * Imitates one page of a server answer. Every field the query asks for has to be present, if only
 * as null, or Apollo treats the result as incomplete; the type names are there because the mocked
 * provider adds them to the query. The count defaults to the page's length but can be set higher,
 * like a total over several pages.
 */
const page = (ids: number[], count = ids.length) => ({
  count,
  nodes: ids.map((id) => ({
    __typename: 'Product',
    ...product(id),
    title: { __typename: 'Translation', id, auto: `P${id}` },
    comparingPrice: null,
    slug: null,
    doContinueOutOfStock: null,
    quantity: null,
    trackQuantity: null,
    ratingsAvg: null,
    mainImage: null,
    gallery: [],
    type: 'NORMAL',
    selectedOptions: [],
  })),
});

/**
 * renderHook passes its wrapper nothing but children, so the mocks are bound here by returning a
 * component that closes over them.
 */
const wrapper = (mocks: MockedResponse[]) =>
  function Provider({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };

describe('useGetProducts', () => {
  beforeEach(() => {
    // The holder lives outside React and outlasts a test, so visits set by one case would
    // otherwise show up in the next.
    varHistory([]);
  });

  it('lists best sellers from BEST_SELLING', async () => {
    // A mock answers only a request whose variables are deeply equal to its own. Building them
    // with the hook's own function keeps the two in step.
    const variables = productListVariables({ type: 'bestSales' }, { perPage: 2 });
    const mocks = [
      {
        request: { query: BEST_SELLING, variables },
        result: { data: { bestSelling: { __typename: 'ProductList', ...page([7, 2], 40) } } },
      },
    ];
    const { result } = renderHook(() => useGetProducts({ type: 'bestSales' }, { perPage: 2 }), {
      wrapper: wrapper(mocks),
    });
    // The mocked answer arrives asynchronously, so the first render still reports loading.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.products.map((p) => p.id)).toEqual([7, 2]);
    // The count is the server's total, 40, and not the two products on this page.
    expect(result.current.count).toBe(40);
  });

  it('gives an empty list when the query fails', async () => {
    // Equal to what the hook sends when its variables are left out, so the failing mock is the one
    // that gets matched.
    const variables = productListVariables({}, {});
    const mocks = [{ request: { query: PRODUCTS, variables }, error: new Error('down') }];
    const { result } = renderHook(() => useGetProducts({}), { wrapper: wrapper(mocks) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A failed query leaves no data, and the hook then falls back to an empty array and 0, so
    // callers need no check for undefined.
    expect(result.current).toMatchObject({ products: [], count: 0 });
  });

  it('sends nothing when told to skip', () => {
    // No mocks: a query that went out would fail and be reported as an error.
    const { result } = renderHook(() => useGetProducts({}, {}, { skip: true }), {
      wrapper: wrapper([]),
    });
    expect(result.current).toMatchObject({ products: [], count: 0, loading: false });
  });

  describe('history', () => {
    // The date is the same for each visit, so the order seen in these cases can come only from the
    // position in the array.
    const visit = (id: number) => ({ product: product(id), updatedAt: '2024-01-01T00:00:00Z' });

    it('is empty with no viewed products', () => {
      const { result } = renderHook(() => useGetProducts({ type: 'history' }), {
        wrapper: wrapper([]),
      });
      expect(result.current).toMatchObject({ products: [], count: 0, loading: false });
    });

    // The hook neither sorts nor cuts the visits: it returns them in the order the holder has
    // them, and perPage matters only to a query.
    it('gives every viewed product, most recent first, whatever perPage says', async () => {
      // Counts down from 12 to 1, so an accidental sort by ascending id would fail the comparison.
      const ids = Array.from({ length: 12 }, (_, index) => 12 - index);
      varHistory(ids.map(visit));
      const { result } = renderHook(() => useGetProducts({ type: 'history' }, { perPage: 4 }), {
        wrapper: wrapper([]),
      });
      expect(result.current.products.map((p) => p.id)).toEqual(ids);
      expect(result.current.count).toBe(12);
      // In this mode fetchMore is a stub that resolves to undefined, so a list can call it at its
      // end without sending a request.
      await expect(result.current.fetchMore({ variables: { skip: 4 } })).resolves.toBeUndefined();
    });

    it('leaves out entries stored without a title, which no card can draw', () => {
      // The cast lets a product without a title past the type checker, as stored data could
      // contain one. Id 4 is dropped and id 3 stays.
      varHistory([visit(3), { product: { id: 4 } as never, updatedAt: '2024-01-01T00:00:00Z' }]);
      const { result } = renderHook(() => useGetProducts({ type: 'history' }), {
        wrapper: wrapper([]),
      });
      expect(result.current.products.map((p) => p.id)).toEqual([3]);
    });

    it('follows the shared history holder', () => {
      const { result } = renderHook(() => useGetProducts({ type: 'history' }), {
        wrapper: wrapper([]),
      });
      // Setting the holder re-renders the mounted hook, and act makes sure that render has
      // finished before the check below.
      act(() => {
        varHistory([visit(5)]);
      });
      expect(result.current.products).toEqual([product(5)]);
    });
  });
});
