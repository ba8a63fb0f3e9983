/*
 * Checks that a listing's choices survive being written to an address as plain texts and read
 * back. addressChoices flattens them, listingChoices rebuilds them, and the second table runs one
 * into the other.
 */
import { initStateOfProduct } from '#/data/product';
import { SORT_CHOICES } from '#/catalog/refine/sortChoices';
import { addressChoices, listingChoices } from './listingChoices';

const empty = initStateOfProduct().filterBy;
/**
 * The expectations below rely on this entry's key being 'price'.
 */
const byPrice = SORT_CHOICES[1];

describe('listing choices in an address', () => {
  // A minimum price of '0' is kept, because only undefined, null and empty text count as not set.
  // The category goes in as the number 4 and comes out as '4'.
  it.each<[string, Parameters<typeof addressChoices>, object]>([
    ['nothing chosen gives no texts', [empty], {}],
    ['a search', [{ ...empty, search: 'cable' }], { search: 'cable' }],
    [
      'a category, a price range and a sort',
      [{ ...empty, category: 4 as unknown as string, minPrice: '0', maxPrice: '3043' }, byPrice],
      { id: '4', minPrice: '0', maxPrice: '3043', sort: 'price' },
    ],
    [
      'attribute terms only with their attribute',
      [{ ...empty, attribute: '2', attributeTerm: [7, 9] }],
      { attribute: '2', terms: '7,9' },
    ],
    ['an attribute without terms is dropped', [{ ...empty, attribute: '2' }], {}],
  ])('%s', (_case, args, flat) => {
    expect(addressChoices(...args)).toEqual(flat);
  });

  it.each<[string, object]>([
    ['a search and a sort', { filterBy: { ...empty, search: 'cable' }, sortBy: byPrice }],
    [
      'a price range and terms',
      {
        filterBy: {
          ...empty,
          minPrice: '10',
          maxPrice: '90',
          attribute: '2',
          attributeTerm: [7, 9],
        },
        sortBy: {},
      },
    ],
  ])('%s read back from the address give the same choices', (_case, chosen) => {
    const { filterBy, sortBy } = chosen as ReturnType<typeof listingChoices>;
    // Terms 7 and 9 travel as '7,9' and return as numbers, since pieces made of digits are
    // converted. The rows leave the category empty because listingChoices does not read an id back
    // into the filter.
    expect(listingChoices({ ...addressChoices(filterBy, sortBy) })).toEqual({ filterBy, sortBy });
  });

  it('records the listing was opened with win over address texts', () => {
    const filterBy = { ...empty, search: 'tea' };
    // A filter record wins as a whole: the address texts are read only when there is none.
    expect(listingChoices({ filterBy, search: 'cable' }).filterBy.search).toBe('tea');
  });

  it('an unknown sort text is no sort', () => {
    expect(listingChoices({ sort: 'drop table' }).sortBy).toEqual({});
  });
});
