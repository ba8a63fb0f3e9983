import { useCallback, useMemo, useState } from 'react';

import type { Product } from '#/data/types';
import {
  findVariant,
  selectionOf,
  variantsOf,
  variantWithValue,
  type ProductOption,
  type Selection,
} from './variantResolution';

export interface VariantChoice {
  selectedVariant?: Product;
  selectedOptions: Selection;
  isVariantWithThisOpts: (
    value: { name?: string | null },
    option: ProductOption,
  ) => Product | undefined;
  handleVariantChange: (selection: Selection) => void;
}

/**
 * Turns the shopper's option values into one of the product's variants. The selection starts
 * from `defalutSelected`'s options and starts again whenever new product data arrive.
 */
export const useOptionsToGetVariant = ({
  product,
  defalutSelected,
}: {
  product?: Product | null;
  defalutSelected?: Product | null;
}): VariantChoice => {
  const variants = useMemo(() => variantsOf(product), [product]);
  const first = useMemo(() => selectionOf(defalutSelected), [defalutSelected]);
  // A choice belongs to the data it was made on: new product data start again from the first
  // selection, even when the first variant is unchanged.
  const [choice, setChoice] = useState<{ on?: unknown; from?: unknown; selection: Selection }>({
    selection: first,
  });
  const current = choice.on === product && choice.from === defalutSelected;
  const selectedOptions = current ? choice.selection : first;
  const handleVariantChange = useCallback(
    (selection: Selection) => setChoice({ on: product, from: defalutSelected, selection }),
    [product, defalutSelected],
  );

  const selectedVariant = useMemo(
    () => (defalutSelected ? findVariant(variants, selectedOptions) : undefined),
    [defalutSelected, variants, selectedOptions],
  );

  const isVariantWithThisOpts = useCallback(
    (value: { name?: string | null }, option: ProductOption) => {
      const attribute = option.attribute?.name;
      if (attribute == null || value.name == null) return undefined;
      return variantWithValue(variants, selectedOptions, attribute, value.name);
    },
    [variants, selectedOptions],
  );

  return {
    selectedVariant,
    selectedOptions,
    isVariantWithThisOpts,
    handleVariantChange,
  };
};
