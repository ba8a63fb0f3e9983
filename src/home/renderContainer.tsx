import { memo, type ComponentType } from 'react';
import { View } from 'react-native';

import { Container } from '#/components/Container';
import { useVarThemeData } from '#/data/shop';
import { useWindowWidth } from '#/platform/windowSize';
import { Banners } from './banners/Banners';
import { ButtonSection } from './button/ButtonSection';
import { CategorySection } from './categories/CategorySection';
import { CountDown } from './countdown/CountDown';
import { DividerSection } from './divider/DividerSection';
import { ProductCategory } from './products/ProductCategory';
import { ProductList } from './products/ProductList';
import { SearchSection } from './search/SearchSection';
import { SectionBoundary } from './SectionBoundary';
import { Slideshow } from './slideshow/Slideshow';
import { spacingStyle } from './spacingStyle';
import { Testimonials } from './testimonials/Testimonials';
import { TextInfo } from './text/TextInfo';
import { colorOf, recordOf, type Fields } from '#/theme/themeValues';
import type { SectionProps } from './types';
import { contentWidth, widthComponent } from './widthComponent';

/** The section types a theme may use; the names are matched exactly. */
export const sectionTable: Readonly<Record<string, ComponentType<SectionProps>>> = {
  slideshow: Slideshow,
  banners: Banners,
  products: ProductList,
  productcategory: ProductCategory,
  categories: CategorySection,
  text: TextInfo,
  countdown: CountDown,
  Testimonial: Testimonials,
  button: ButtonSection,
  search: SearchSection,
  divider: DividerSection,
};

// Own members only: "constructor" or "toString" typed as a type must not find anything.
const sectionOf = (type: unknown): ComponentType<SectionProps> | null =>
  typeof type === 'string' && Object.hasOwn(sectionTable, type) ? sectionTable[type] : null;

interface SectionBoxProps {
  config: Fields;
  Section: ComponentType<SectionProps>;
}

/**
 * The three boxes around a section: background, optional inset, and its own spacing. The home
 * draws again as each section is grown in; the ones already there stay as they are.
 */
const SectionBox = memo(function SectionBox({ config, Section }: SectionBoxProps) {
  const windowWidth = useWindowWidth();
  const themeBackground = colorOf(useVarThemeData().settings?.colors?.bgColor);
  const fields = recordOf(config.fields);
  const boxed = fields?.boxed === true;
  const Inset = boxed ? Container : View;
  return (
    <View style={{ backgroundColor: colorOf(fields?.backgroundColor) ?? themeBackground }}>
      <Inset>
        <View
          style={[
            spacingStyle(config.spacing),
            { backgroundColor: colorOf(fields?.boxedbackgroundColor) },
          ]}
        >
          <Section
            id={
              typeof config.id === 'number' || typeof config.id === 'string' ? config.id : undefined
            }
            type={config.type as string}
            layout={typeof config.layout === 'string' ? config.layout : undefined}
            fields={config.fields}
            spacing={config.spacing}
            // Inside this box's own inset: a boxed section insets its rows once more and sizes
            // them to what it is handed less 32, which would overflow a width taken outside it.
            widthComponent={contentWidth(widthComponent(config.spacing, windowWidth), boxed)}
          />
        </View>
      </Inset>
    </View>
  );
});

/** Draws one entry of the theme's layout; an entry of no known type draws nothing. */
export const renderContainer = (entry: unknown, index: number) => {
  const config = recordOf(entry);
  const Section = sectionOf(config?.type);
  if (!config || !Section) return null;
  return (
    <SectionBoundary key={`${String(config.id)}-${index}`} resetKey={entry}>
      <SectionBox config={config} Section={Section} />
    </SectionBoundary>
  );
};
