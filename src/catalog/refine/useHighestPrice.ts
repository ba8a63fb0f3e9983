import { titleContains } from '#/catalog/listing/listingVariables';
import { useGetProducts } from '#/catalog/useGetProducts';
import type { ProductFilter } from '#/data/types';

/**
 * The highest price among the products the listing narrows to (its category and search), for
 * the top of the price slider; undefined while it loads.
 */
export const useHighestPrice = ({
  category,
  search,
}: Pick<ProductFilter, 'category' | 'search'>) => {
  const id = Number(category);
  const filter = {
    ...(category !== '' && Number.isInteger(id)
      ? { categories: { some: { id: { equals: id } } } }
      : {}),
    ...(search ? { title: titleContains(search) } : {}),
  };
  const { products, loading } = useGetProducts(
    {},
    { perPage: 1, sortBy: { price: 'desc' }, filter },
  );
  return loading ? undefined : products[0]?.price;
};
