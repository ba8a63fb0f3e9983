import type { ReactNode } from 'react';

import { HISTORY, useGetProducts } from '#/catalog/useGetProducts';
import { action } from '#/navigation/action';
import { fieldsOf, localizedText, recordOf, styleOf, useLanguage } from '#/theme/themeValues';
import type { SectionProps } from '#/home/types';
import { pageSize } from './pageSize';
import { ProductSection } from './ProductSection';

export interface ProductListProps extends SectionProps {
  navigationType?: string;
  /** A ready-made heading, drawn even when the theme switches the heading off. */
  headingElement?: ReactNode;
}

// Custom lists name their products by id; one id alone counts as a list of one. The query
// reads the ids, so that ids given but none usable list nothing.
const idsOf = (value: unknown): unknown[] =>
  value === undefined || value === null ? [] : Array.isArray(value) ? value : [value];

/** A "products" section: latest, best sellers, a hand-picked set, a category or history. */
export const ProductList = ({ fields, ...rest }: ProductListProps) => {
  const language = useLanguage();
  const settings = fieldsOf(fields);
  const productType = recordOf(settings?.product_type) ?? {};
  const type = typeof productType.type === 'string' ? productType.type : undefined;
  const limit = pageSize(settings?.limit, 6, 15);
  const list = useGetProducts(
    { type, include: type === 'custom' ? idsOf(productType.id) : [], productType },
    { perPage: limit },
    { skip: !settings },
  );
  if (!settings) return null;
  // Nothing viewed yet: no heading over an empty row.
  if (type === HISTORY && list.products.length === 0) return null;
  const heading = recordOf(settings.text_heading);
  const button = recordOf(settings.action_button_title);
  return (
    <ProductSection
      {...rest}
      settings={settings}
      list={list}
      limit={limit}
      heading={{
        title: localizedText(heading?.text, language),
        titleStyle: styleOf(heading?.style),
        // A link to more of nothing would mislead: no products, no link.
        subTitle: list.products.length > 0 ? localizedText(button?.text, language) : '',
        subTitleStyle: styleOf(button?.style),
        onPress: () => action(recordOf(settings.action_button) ?? undefined),
      }}
    />
  );
};
