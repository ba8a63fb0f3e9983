/*
 * Pins down how a route's parameters become a category, a title and the variables of a product
 * request. The functions under test are called directly on plain data, so no rendering or server
 * is involved; the small builders node, choices and insensitive keep each case down to the values
 * it is about.
 */
import type { CategoryNode } from '#/navigation/documents';
import { initStateOfProduct } from '#/data/product';
import { categoryKey, findCategory, listingTitle, listingVariables } from './listingVariables';

const node = (id: number, name: string, children: CategoryNode[] = []): CategoryNode => ({
  id,
  name: { auto: name },
  children,
});
/**
 * Three levels deep, so that finding 111 takes a search below the children of the top level. An id
 * begins with its parent's digits: 111 lies under 11, which lies under 1.
 */
const tree = [
  node(1, 'Women', [node(11, 'Dresses', [node(111, 'Evening')]), node(12, 'Shoes')]),
  node(2, 'Men', [node(21, 'Shirts')]),
];

describe('findCategory', () => {
  it.each([
    ['a top-level id', 2, 'Men'],
    ['a top-level id as text', '2', 'Men'],
    ['a child, second level', 21, 'Shirts'],
    ['a child as padded text', ' 12 ', 'Shoes'],
    ['a grandchild, third level', '111', 'Evening'],
  ])('finds %s', (_, key, name) => {
    expect(findCategory(tree, key)?.name?.auto).toBe(name);
  });

  // Having no key is an ordinary case: a listing opened by a search alone has neither a route id
  // nor a stored category.
  it.each([
    ['unknown id', 99],
    ['empty text', ''],
    ['nothing', undefined],
    ['a word', 'x'],
  ])('finds nothing for %s', (_, key) => expect(findCategory(tree, key)).toBeUndefined());

  // The request's filter ranks the two the other way round: in its table below, a stored category
  // 9 wins over the route id 7.
  it('takes the route id before the stored category', () => {
    expect(categoryKey({ id: 5, filterBy: { category: 7 } })).toBe(5);
    expect(categoryKey({ filterBy: { category: 7 } })).toBe(7);
  });
});

describe('listingTitle', () => {
  it.each([
    ['the route name first', { name: 'Sale' }, node(1, 'Women'), 'Sale'],
    ['else the category name', {}, node(1, 'Women'), 'Women'],
    ['else the default', {}, undefined, 'Products'],
  ])('%s', (_, params, category, title) => {
    expect(listingTitle(params, category, 'Products')).toBe(title);
  });
});

/**
 * Spreading over the initial filter gives each case the untouched fields a real choice has, so the
 * table also shows that those add no clause of their own.
 */
const choices = (change: object) => ({ ...initStateOfProduct().filterBy, ...change });
const insensitive = (text: string) => ({ contains: text, mode: 'insensitive' });

describe('listingVariables', () => {
  it('starts at the first page of 10 with no ordering and no filter', () => {
    // toEqual skips keys whose value is undefined, so this holds whether sortBy is absent or
    // present without a value.
    expect(listingVariables({})).toEqual({ skip: 0, perPage: 10, filter: {} });
  });

  // Texts have to reach the server as numbers: id '7' becomes 7 and maxPrice '500' becomes 500. A
  // bound that is not set leaves its key out altogether, and an attribute and its terms count only
  // together, so either one alone gives an empty filter.
  it.each([
    [
      'the route id as a whole number',
      { id: '7' },
      { categories: { some: { id: { equals: 7 } } } },
    ],
    [
      'the stored category over the route id',
      { id: 7, filterBy: choices({ category: 9 }) },
      { categories: { some: { id: { equals: 9 } } } },
    ],
    [
      'the search on both titles, any case',
      { filterBy: choices({ search: 'Tea' }) },
      { title: { OR: [{ ar: insensitive('Tea') }, { en: insensitive('Tea') }] } },
    ],
    [
      'both price bounds as numbers',
      { filterBy: choices({ minPrice: 100, maxPrice: '500' }) },
      { price: { lte: 500, gte: 100 } },
    ],
    [
      'only a minimum leaves the maximum out',
      { filterBy: choices({ minPrice: 100 }) },
      { price: { gte: 100 } },
    ],
    [
      'chosen attribute terms',
      { filterBy: choices({ attribute: 3, attributeTerm: [31, 32] }) },
      { options: { some: { values: { some: { id: { in: [31, 32] } } } } } },
    ],
    ['terms without an attribute are ignored', { filterBy: choices({ attributeTerm: [31] }) }, {}],
    ['an attribute without terms is ignored', { filterBy: choices({ attribute: 3 }) }, {}],
  ])('filters by %s', (_, params, filter) => {
    expect(listingVariables(params).filter).toEqual(filter);
  });

  it('sends the chosen ordering and the given page size', () => {
    // The choice holds a key next to the ordering itself; only what is under query is expected in
    // the variables.
    const sortBy = { key: 'price', query: { price: 'asc' } };
    // toMatchObject looks at the named fields alone, so skip and filter are left to the cases
    // above.
    expect(listingVariables({ sortBy, perPage: 4 })).toMatchObject({
      perPage: 4,
      sortBy: { price: 'asc' },
    });
  });
});
