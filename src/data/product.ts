import { useReactiveVar } from '@apollo/client';
import { z } from 'zod';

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

const field = z.union([z.string(), z.number()]).catch('');

const productStateSchema = z.looseObject({
  sortBy: z.looseObject({}).catch({}),
  filterBy: z
    .looseObject({
      category: field,
      attribute: field,
      attributeTerm: z.array(z.unknown()).catch([]),
      minPrice: field,
      maxPrice: field,
      min: field,
      max: field,
      search: z.string().catch(''),
    })
    .catch(() => ({ ...initStateOfProduct().filterBy })),
  recent: z.array(z.unknown()).catch([]),
});

export const varProduct = storedVar<ProductState>('product', initStateOfProduct, {
  parse: parseWith(productStateSchema) as (stored: unknown) => ProductState | undefined,
});

export const useVarProduct = () => useReactiveVar(varProduct.holder);

export const setProductDefaults = (): Promise<void> => varProduct.seed();
