import type { CategoryNode } from '#/navigation/documents';
import { recordOf } from '#/theme/themeValues';

export const LISTING_PER_PAGE = 10;

export interface ListingParams {
  id?: unknown;
  name?: string;
  type?: string;
  perPage?: number;
  sortBy?: { query?: Record<string, unknown> } | null;
  filterBy?: Record<string, unknown> | null;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A whole number from a number or a digit text, else undefined. */
export const idNumber = (value: unknown): number | undefined => {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isInteger(read) ? read : undefined;
};

// Amounts travel as numbers; an empty bound is left out so the other still applies.
const amount = (value: unknown): number | undefined => {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : undefined;
};

/** Matches the Arabic or the English title, in any letter case. */
export const titleContains = (text: string) => {
  const contains = { contains: text, mode: 'insensitive' };
  return { OR: [{ ar: contains }, { en: contains }] };
};

/** The category the listing is about: the route id, else the stored filter's. */
export const categoryKey = ({ id, filterBy }: ListingParams): unknown =>
  isSet(id) ? id : filterBy?.category;

/** Finds the category with this id, one level of the tree at a time. */
export const findCategory = (
  tree: readonly CategoryNode[],
  key: unknown,
): CategoryNode | undefined => {
  if (!isSet(key)) return undefined;
  const wanted = String(key).trim();
  let level = tree;
  while (level.length > 0) {
    const found = level.find((node) => String(node.id) === wanted);
    if (found) return found;
    level = level.flatMap((node) => node.children ?? []);
  }
  return undefined;
};

export const listingTitle = (
  params: ListingParams,
  category: CategoryNode | undefined,
  fallback: string,
): string => params.name || category?.name?.auto || fallback;

/** The listing's own filter, before the product query adds its parts. */
export const listingFilter = ({ id, filterBy }: ListingParams): Record<string, unknown> => {
  const filter: Record<string, unknown> = {};
  const choices = recordOf(filterBy) ?? {};
  const category = isSet(choices.category) ? idNumber(choices.category) : idNumber(id);
  if (category !== undefined) filter.categories = { some: { id: { equals: category } } };
  if (typeof choices.search === 'string' && choices.search !== '') {
    filter.title = titleContains(choices.search);
  }
  const lte = amount(choices.maxPrice);
  const gte = amount(choices.minPrice);
  if (lte !== undefined || gte !== undefined) {
    filter.price = { ...(lte === undefined ? {} : { lte }), ...(gte === undefined ? {} : { gte }) };
  }
  const terms = Array.isArray(choices.attributeTerm) ? choices.attributeTerm : [];
  if (isSet(choices.attribute) && terms.length > 0) {
    filter.options = { some: { values: { some: { id: { in: terms } } } } };
  }
  return filter;
};

/** The first page's variables for these route parameters. */
export const listingVariables = (params: ListingParams) => ({
  skip: 0,
  perPage: params.perPage ?? LISTING_PER_PAGE,
  filter: listingFilter(params),
  ...(recordOf(params.sortBy?.query) ? { sortBy: params.sortBy?.query } : {}),
});
