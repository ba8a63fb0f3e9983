/*
 * Keeps the listing's sort, filters and recent items in a stored variable, and repairs the stored
 * copy field by field when it is read back.
 */
import { useReactiveVar } from '@apollo/client';
import { either, finite, list, orElse, record, text } from './shape';

import { parseWith, storedVar } from './storedVar';
import type { ProductState } from './types';

export const initStateOfProduct = (): ProductState => ({
  sortBy: {},
  filterBy: {
    category: '',
    attribute: '',
    attributeTerm: [],
    minPrice: '',
    maxPrice: '',
    min: '',
    max: '',
    search: '',
  },
  recent: [],
});

/**
 * Text and finite numbers stay as they are, so 12 is not turned into '12'; null, a missing field
 * or NaN reads as ''.
 */
const field = orElse(either(text, finite), '');

/**
 * A damaged minPrice costs only that field, while a filterBy that is null or a list is replaced
 * whole by fresh defaults.
 */
const productStateSchema = record({
  sortBy: orElse(record({}), {}),
  filterBy: orElse(
    record({
      category: field,
      attribute: field,
      attributeTerm: orElse(list, []),
      minPrice: field,
      maxPrice: field,
      min: field,
      max: field,
      search: orElse(text, ''),
    }),
    () => ({ ...initStateOfProduct().filterBy }),
  ),
  recent: orElse(list, []),
});

export const varProduct = storedVar<ProductState>('product', initStateOfProduct, {
  parse: parseWith(productStateSchema) as (stored: unknown) => ProductState | undefined,
});

export const useVarProduct = () => useReactiveVar(varProduct.holder);

export const setProductDefaults = (): Promise<void> => varProduct.seed();
export const setProductDefaultsNow = (): void => varProduct.seedNow();
