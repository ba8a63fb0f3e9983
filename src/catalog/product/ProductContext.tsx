import { createContext, useContext, type ReactNode } from 'react';

import type { Product } from '#/data/types';

export interface ProductContextValue {
  /** The product as shown: the chosen variant's fields over the parent's. */
  product?: Product;
  /** The product the reviews belong to: a variant's parent, else the product itself. */
  reviewed?: Product;
  hasReviewFeature: boolean;
}

const ProductContext = createContext<ProductContextValue>({ hasReviewFeature: true });

export const ProductContextProvider = ({
  value,
  children,
}: {
  value: ProductContextValue;
  children: ReactNode;
}) => <ProductContext.Provider value={value}>{children}</ProductContext.Provider>;

export const useSingleProductContext = () => useContext(ProductContext);
