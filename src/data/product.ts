import { useReactiveVar } from '@apollo/client';

import { productStateSchema } from './schemas';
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

export const varProduct = storedVar<ProductState>('product', initStateOfProduct, {
  parse: parseWith(productStateSchema) as (stored: unknown) => ProductState | undefined,
});

export const useVarProduct = () => useReactiveVar(varProduct.holder);

export const setProductDefaults = (): Promise<void> => varProduct.seed();
