/*
 * Lists the sort orders on offer, each with its title and the query that goes with it. Keys must
 * stay unique, as the refine screen tells the rows apart by them.
 */
import type { TextKey } from '#/i18n/textKey';

export interface SortChoice {
  key: string;
  title: TextKey;
  query: Record<string, 'asc' | 'desc'>;
  isClient: boolean;
}

export const SORT_CHOICES: SortChoice[] = [
  { key: 'date', title: 'catalog:text_latest', query: { id: 'desc' }, isClient: false },
  { key: 'price', title: 'catalog:text_sort_price_low', query: { price: 'asc' }, isClient: false },
  {
    key: 'price-desc',
    title: 'catalog:text_sort_price_high',
    query: { price: 'desc' },
    isClient: false,
  },
];
