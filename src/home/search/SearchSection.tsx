/*
 * Passes a theme entry's settings to SearchDesign, with its layout as the design, and supplies the
 * navigation service and routes that SearchDesign leaves to its owner. Fields that fieldsOf turns
 * down, such as null or an empty record, draw nothing.
 */
import { Container } from '#/components/Container';
import { NavigationServices } from '#/navigation/NavigationServices';
import { mainStack } from '#/navigation/routes';
import { fieldsOf } from '#/theme/themeValues';
import { insetOf } from '#/home/insets';
import type { SectionProps } from '#/home/types';
import { SearchDesign } from '#/catalog/search/SearchDesign';

/** The home search bar; a tap opens the search screen. */
export const SearchSection = ({ layout, fields }: SectionProps) => {
  const settings = fieldsOf(fields);
  if (!settings) return null;
  return (
    <Container disable={insetOf(settings.boxed === true)}>
      <SearchDesign
        design={layout}
        settings={settings}
        navigationService={NavigationServices}
        routes={mainStack}
      />
    </Container>
  );
};
