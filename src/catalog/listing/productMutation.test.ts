/*
 * Checks how productMutation writes the product record, each case seeding the store with chosen
 * values and reading the whole record or its filter back afterwards.
 */
import { initStateOfProduct, varProduct } from '#/data/product';
import { productMutation } from './productMutation';

const chosen = () => ({
  sortBy: { key: 'price' },
  filterBy: { ...initStateOfProduct().filterBy, search: 'tea', category: '4' },
  recent: ['tea', 'cup'],
});

describe('productMutation', () => {
  it('clear empties sort and filter and keeps the rest', () => {
    // The additional field tells the two resets apart: clear spreads the current record, so it
    // survives, while reset starts from the initial one, so it goes.
    varProduct({ ...chosen(), extra: 1 } as ReturnType<typeof chosen>);
    productMutation.clear();
    expect(varProduct()).toEqual({ ...initStateOfProduct(), recent: ['tea', 'cup'], extra: 1 });
  });

  it('reset keeps only the recent searches', () => {
    varProduct({ ...chosen(), extra: 1 } as ReturnType<typeof chosen>);
    productMutation.reset();
    expect(varProduct()).toEqual({ ...initStateOfProduct(), recent: ['tea', 'cup'] });
  });

  it('setFilter changes the given fields only', () => {
    varProduct(chosen());
    productMutation.setFilter({ minPrice: 5 });
    expect(varProduct().filterBy).toMatchObject({ search: 'tea', category: '4', minPrice: 5 });
  });
});
