import type { Product } from '#/data/types';

/** Attribute name → chosen value name. */
export type Selection = Record<string, string>;

export interface OptionValue {
  name?: string | null;
  value?: string | null;
}

export interface ProductOption {
  attribute?: { name?: string | null; type?: string | null } | null;
  values?: OptionValue[] | null;
}

interface SelectedOption {
  attribute?: { name?: string | null } | null;
  optionValue?: { name?: string | null } | null;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const optionsOf = (product: Product | undefined | null): ProductOption[] =>
  listOf<ProductOption>(product?.options);

export const variantsOf = (product: Product | undefined | null): Product[] =>
  listOf<Product>(product?.variants);

const pairsOf = (variant: Product) =>
  listOf<SelectedOption | null>(variant.selectedOptions).flatMap((entry) =>
    entry?.attribute?.name != null ? [[entry.attribute.name, entry.optionValue?.name]] : [],
  );

/** The selection a variant's own options make; a later entry of the same attribute wins. */
export const selectionOf = (variant: Product | undefined | null): Selection =>
  variant ? Object.fromEntries(pairsOf(variant).map(([name, value]) => [name, value ?? ''])) : {};

/** Every option the variant has must carry the selected value; options it lacks do not count. */
export const matchesSelection = (variant: Product, selection: Selection): boolean =>
  pairsOf(variant).every(([name, value]) => selection[name as string] === value);

export const findVariant = (variants: Product[], selection: Selection): Product | undefined =>
  variants.find((variant) => matchesSelection(variant, selection));

/**
 * The first variant that has this value for the attribute and the current selection for its
 * other attributes: the value is available exactly when there is one.
 */
export const variantWithValue = (
  variants: Product[],
  selection: Selection,
  attribute: string,
  value: string,
): Product | undefined => {
  const wanted = { ...selection, [attribute]: value };
  return variants.find(
    (variant) => selectionOf(variant)[attribute] === value && matchesSelection(variant, wanted),
  );
};
