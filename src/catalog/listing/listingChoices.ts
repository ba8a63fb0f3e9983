import { initStateOfProduct } from '#/data/product';
import type { ProductFilter } from '#/data/types';
import { recordOf } from '#/theme/themeValues';
import { SORT_CHOICES } from '#/catalog/refine/sortChoices';
import type { ListingParams } from './listingVariables';

/** The listing's choices as plain texts: an address holds these, and a reload reads them back. */
export interface AddressChoices {
  id?: string;
  search?: string;
  minPrice?: string;
  maxPrice?: string;
  attribute?: string;
  terms?: string;
  sort?: string;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown) => (isSet(value) ? String(value) : undefined);

const sortChoice = (sortBy: unknown) => {
  const key = recordOf(sortBy)?.key;
  return SORT_CHOICES.find((choice) => choice.key === key);
};

/** The address form of a filter and a sort choice; empty fields are left out. */
export const addressChoices = (
  filterBy: Partial<ProductFilter> | null | undefined,
  sortBy?: unknown,
): AddressChoices => {
  const terms = Array.isArray(filterBy?.attributeTerm) ? filterBy.attributeTerm : [];
  const flat: AddressChoices = {
    id: textOf(filterBy?.category),
    search: textOf(filterBy?.search),
    minPrice: textOf(filterBy?.minPrice),
    maxPrice: textOf(filterBy?.maxPrice),
    attribute: terms.length ? textOf(filterBy?.attribute) : undefined,
    terms: terms.length ? terms.map(String).join(',') : undefined,
    sort: sortChoice(sortBy)?.key,
  };
  return Object.fromEntries(
    Object.entries(flat).filter(([, value]) => value !== undefined),
  ) as AddressChoices;
};

const termsOf = (value: unknown): unknown[] =>
  typeof value === 'string' && value !== ''
    ? value.split(',').map((term) => (/^\d+$/.test(term) ? Number(term) : term))
    : [];

/**
 * The sort and filter a listing shows: the records it was opened with, else the address texts
 * a reload leaves it. Nothing stored from an earlier listing takes part.
 */
/** What the listing is opened with: the records, or their address texts after a reload. */
export type ListingRouteParams = ListingParams & Omit<AddressChoices, 'id'>;

export const listingChoices = (
  params: ListingRouteParams,
): { filterBy: ProductFilter; sortBy: Record<string, unknown> } => {
  const empty = initStateOfProduct().filterBy;
  const given = recordOf(params.filterBy);
  const filterBy: ProductFilter = given
    ? ({ ...empty, ...given } as ProductFilter)
    : {
        ...empty,
        search: params.search ?? '',
        minPrice: params.minPrice ?? '',
        maxPrice: params.maxPrice ?? '',
        attribute: params.attribute ?? '',
        attributeTerm: termsOf(params.terms),
      };
  const sortBy = recordOf(params.sortBy) ?? { ...(sortChoice({ key: params.sort }) ?? {}) };
  return { filterBy, sortBy };
};
