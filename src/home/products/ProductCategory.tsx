import { useTranslation } from '#/i18n/useTranslation';

import { useGetProducts } from '#/catalog/useGetProducts';
import { NavigationServices } from '#/navigation/NavigationServices';
import { mainStack } from '#/navigation/routes';
import { fieldsOf, recordOf, styleOf, useLanguage, wholeNumber } from '#/theme/themeValues';
import { pageSize } from './pageSize';
import type { ProductListProps } from './ProductList';
import { ProductSection } from './ProductSection';

/** The id handed to the listing as the theme gave it; anything but a text or number is none. */
const listingIdOf = (value: unknown): string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

/** A "productcategory" section: the newest products of one category, or of the whole shop. */
export const ProductCategory = ({ fields, ...rest }: ProductListProps) => {
  const { t } = useTranslation();
  const language = useLanguage();
  const settings = fieldsOf(fields);
  const limit = pageSize(settings?.limit, 4);
  const category = wholeNumber(settings?.category_id, 0);
  const list = useGetProducts(
    {},
    {
      perPage: limit,
      ...(category > 0 && { filter: { categories: { some: { id: { equals: category } } } } }),
    },
    { skip: !settings },
  );
  if (!settings) return null;
  const heading = recordOf(settings.text_heading);
  // This heading reads the current language only, then the generic title.
  const own = recordOf(heading?.text)?.[language];
  const title = typeof own === 'string' && own.trim() ? own : t('common:text_product');
  return (
    <ProductSection
      {...rest}
      settings={settings}
      list={list}
      limit={limit}
      heading={{
        title,
        titleStyle: styleOf(heading?.style),
        subTitle: t('common:text_show_all'),
        onPress: () =>
          NavigationServices.navigate(mainStack.products, {
            name: title,
            id: listingIdOf(settings.category_id),
          }),
      }}
    />
  );
};
