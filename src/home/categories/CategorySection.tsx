/*
 * Loads the shop's categories, cuts them to the theme's limit and lays them out in a sideways row
 * or in a grid of two columns. In the row the theme size is used in points, while the grid works
 * out its column and picture size from the content width. Until data arrives the list is empty, so
 * the heading shows first, without its "View all" link. Both layouts share one set of look options
 * for their tiles.
 */
import { useQuery } from '@apollo/client';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Container } from '#/components/Container';
import { Heading } from '#/components/Heading';
import { CATEGORIES, type CategoriesAnswer } from '#/navigation/documents';
import { NavigationServices } from '#/navigation/NavigationServices';
import { homeTabs } from '#/navigation/routes';
import { spacing } from '#/theme/spacing';
import { insetOf } from '#/home/insets';
import { isLineEndColumn } from '#/home/products/productLayout';
import { fieldsOf, localizedText, recordOf, styleOf, useLanguage } from '#/theme/themeValues';
import type { SectionProps } from '#/home/types';
import { contentWidth } from '#/home/widthComponent';
import {
  categoriesShown,
  FRAME,
  GRID_GAP,
  gridTile,
  tileSize,
  typeShowCategory,
} from './categoryLayout';
import { CategoryTile } from './CategoryTile';
import { rowsOf } from '#/home/rowsOf';

/**
 * Set on both sides of a tile, so two neighbours in the row stand 26 points apart.
 */
const ROW_SIDE = 13;
const GRID_ROW_GAP = 16;

/** The "categories" section: the shop's top-level categories in a grid or a sideways row. */
export const CategorySection = ({ layout, fields, widthComponent }: SectionProps) => {
  const { t } = useTranslation();
  const language = useLanguage();
  const { data } = useQuery<CategoriesAnswer>(CATEGORIES);
  const settings = fieldsOf(fields);
  // Comes after the hooks, the query included, because React needs the same hooks on each render.
  if (!settings) return null;
  const boxed = settings.boxed === true;
  // The query takes no limit; the cut is made here on whatever the answer holds.
  const categories = categoriesShown(data?.categories?.nodes ?? [], settings.limit);
  const heading = recordOf(settings.text_heading);
  const kind = typeShowCategory(layout);
  // Only a value of exactly true switches an option on. disableName is passed even when false,
  // because CategoryTile hides the name by default.
  const look = {
    round: settings.round_image === true,
    border: settings.border === true,
    disableName: settings.disable_text === true,
  };

  const tiles = () => {
    if (kind === 'row') {
      // The tile is as wide as its picture, plus the frame if there is one: 72 becomes 90 with a
      // border. This fixed width also makes a long name wrap instead of widening the tile.
      const size = tileSize(settings);
      return (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={boxed && styles.rowEnd}
        >
          {categories.map((category) => (
            <CategoryTile
              key={category.id}
              item={category}
              {...size}
              {...look}
              style={[styles.rowTile, { width: size.width + (look.border ? FRAME : 0) }]}
            />
          ))}
        </ScrollView>
      );
    }
    // The column is the tile's full width, and the picture is smaller than it when framed: 175.5
    // against 157.5 on a 360 window.
    const { column, picture } = gridTile(contentWidth(widthComponent, boxed), settings);
    // The 2 has to agree with the column width from gridTile. row * 2 is the position of the row's
    // first category in the whole list, so three rows start at 0, 2 and 4, and a row at the end of
    // the list gets no gap below it.
    return rowsOf(categories, 2).map((pair, row) => (
      <View
        key={row}
        style={[
          styles.gridRow,
          !isLineEndColumn(row * 2, categories.length, 2) && styles.gridRowGap,
        ]}
      >
        {pair.map((category) => (
          <CategoryTile
            key={category.id}
            item={category}
            {...picture}
            {...look}
            style={{ width: column }}
          />
        ))}
      </View>
    ));
  };

  // The link text depends on the categories shown, so an empty list offers no way to "View all".
  // The heading keeps its inset in both layouts, as only the tiles pass the row flag.
  return (
    <View>
      {settings.disable_heading === true ? null : (
        <Container disable={insetOf(boxed)}>
          <Heading
            title={localizedText(heading?.text, language)}
            style={styleOf(heading?.style)}
            subTitle={categories.length > 0 ? t('common:text_show_all') : undefined}
            onPress={() => NavigationServices.navigate(homeTabs.shop)}
          />
        </Container>
      )}
      <Container disable={insetOf(boxed, kind === 'row')}>{tiles()}</Container>
    </View>
  );
};

const styles = StyleSheet.create({
  rowEnd: { paddingEnd: spacing.padding.large },
  rowTile: { marginHorizontal: ROW_SIDE },
  gridRow: { flexDirection: 'row', columnGap: GRID_GAP },
  gridRowGap: { marginBottom: GRID_ROW_GAP },
});
