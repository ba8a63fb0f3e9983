import type { ProductFilter } from '#/data/types';
import type { Attribute } from './documents';

export const PRICE_MIN = 0;
/** The slider's top until the highest price of the listing is known. */
export const PRICE_MAX = 9000;

/** The slider's top for the listing's highest price, rounded up to a whole hundred. */
export const priceTop = (highest: unknown): number => {
  const price = typeof highest === 'number' ? highest : Number(highest);
  return Number.isFinite(price) && price > 0 ? Math.ceil(price / 100) * 100 : PRICE_MAX;
};

export type PricePair = [number, number];

const same = (a: unknown, b: unknown) => String(a) === String(b);

/** Adds the value to the chosen terms, or takes it out when it is there. */
export const toggleTerm = (terms: readonly unknown[], id: unknown): unknown[] =>
  terms.some((term) => same(term, id)) ? terms.filter((term) => !same(term, id)) : [...terms, id];

/** The chosen terms without this attribute's values; other attributes' choices stay. */
export const withoutAttribute = (terms: readonly unknown[], attribute: Attribute): unknown[] => {
  const own = (attribute.options ?? []).map((value) => value.id);
  return terms.filter((term) => !own.some((id) => same(id, term)));
};

const bound = (value: unknown, fallback: number) => {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? Math.round(read) : fallback;
};

/** Where the price slider starts: the last pair moved, else the stored bounds. */
export const startingPair = (
  filterBy: ProductFilter,
  last: PricePair | null,
  top = PRICE_MAX,
): PricePair => last ?? [bound(filterBy.minPrice, PRICE_MIN), bound(filterBy.maxPrice, top)];

/** The filter fields "Show result" stores for this price pair. */
export const priceChoices = (filterBy: ProductFilter, [low, high]: PricePair, top = PRICE_MAX) => ({
  minPrice: low,
  maxPrice: high,
  ...(filterBy.min === '' || filterBy.max === '' ? { min: PRICE_MIN, max: top } : {}),
});
