import { useDeferredValue, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ProductListResult } from '#/catalog/useGetProducts';
import type { Fields } from '#/theme/themeValues';
import type { SectionProps } from '#/home/types';
import { Products } from './Products';
import { SectionHeading, type SectionHeadingProps } from './SectionHeading';

export interface ProductSectionProps extends Pick<SectionProps, 'layout' | 'widthComponent'> {
  settings: Fields;
  heading: Omit<SectionHeadingProps, 'boxed' | 'headingElement'>;
  /** The section's live query. */
  list: Pick<ProductListResult, 'products' | 'loading'>;
  limit: number;
  navigationType?: string;
  headingElement?: ReactNode;
}

/** What both product sections draw: the heading row (unless switched off), then the products. */
export const ProductSection = ({
  settings,
  heading,
  list,
  limit,
  layout,
  widthComponent,
  navigationType,
  headingElement,
}: ProductSectionProps) => {
  // An answer's cards are drawn in the background, in slices the browser can interleave with
  // input and paint, rather than in the one task that brought the answer.
  const products = useDeferredValue(list.products);
  const loading = useDeferredValue(list.loading);
  return (
    <View>
      {headingElement || settings.disable_heading !== true ? (
        <SectionHeading
          boxed={settings.boxed === true}
          headingElement={headingElement}
          {...heading}
        />
      ) : null}
      <Products
        data={products}
        layout={layout}
        fields={settings}
        widthComponent={widthComponent}
        navigationType={navigationType}
        loading={loading}
        limit={limit}
      />
    </View>
  );
};
