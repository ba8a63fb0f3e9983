/*
 * Lays out categories in two panes: a column of tabs, and beside it the children of the selected
 * tab as a grid. A tap on a tab only stores its id; the selected category and its children are
 * worked out again from the props on each render. `goProducts` is reached from the right pane
 * alone, through the head for the whole category or through a cell for one child.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { cleanTitle } from '#/components/cleanTitle';
import { Image } from '#/components/kit';
import { defaultCategoryPicture } from './defaultCategoryPicture';
import { pictureOf } from '#/theme/themeValues';
import type { CategoryNode } from '#/navigation/documents';
import { excludeCategory } from '#/navigation/excludeCategory';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { exclude_categories, goProducts, selectedCategory } from './categoryDesign';
import { EmptyCategories } from './EmptyCategories';

/**
 * The grid's cell width depends on this number too, through the 192 below.
 */
const SIDE = 124;

/** "category4": top-level names down the start side, the chosen one's children beside them. */
export const CategorySideList = ({ categories }: { categories: readonly CategoryNode[] }) => {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const { width } = useWindowDimensions();
  // Null until a tab is tapped. Keeping the id rather than the category means that new props are
  // searched afresh instead of showing an old object.
  const [tapped, setTapped] = useState<number | null>(null);
  // The same exclusion is applied at both levels, here and to the children, so a category left out
  // of the tabs does not come back as a cell.
  const list = excludeCategory(categories, exclude_categories);
  // It is given the filtered list, not `categories`, because the tabs find the selected one by
  // comparing objects with `===`.
  const selected = selectedCategory(list, tapped);
  // With no category selected this starts from undefined, and the right pane then shows
  // `EmptyCategories`, as it does for a category without children.
  const children = excludeCategory(selected?.children, exclude_categories);
  // The width of one of three cells in a row. In a window 390 wide it is (390 − 192) / 3 = 66. The
  // grid has 390 − 124 − 2 × 16 = 234 to fill, and three cells with two gaps of 12 take 222, so 12
  // are left over. Widening the side column, the padding or the gaps by more than that in total
  // pushes the third cell onto the next line.
  const side = (width - 192) / 3;

  // The selected tab has the same background as the panes, so it runs into the right pane, while
  // the other tabs stand apart in `bgColor`.
  return (
    <View style={[styles.panes, { backgroundColor: colors.bgColorSecondary }]}>
      <ScrollView
        style={styles.side}
        showsVerticalScrollIndicator={false}
        accessibilityRole="tablist"
      >
        {list.map((node) => {
          const isSelected = node === selected;
          return (
            <Pressable
              key={node.id}
              testID={`category-side-${node.id}`}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => setTapped(node.id)}
              style={[
                styles.sideItem,
                { backgroundColor: isSelected ? colors.bgColorSecondary : colors.bgColor },
              ]}
            >
              {isSelected ? (
                <View style={[styles.bar, { backgroundColor: colors.primary }]} />
              ) : null}
              <Text medium={isSelected} numberOfLines={2}>
                {cleanTitle(node.name?.auto)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.end}>
        {!selected || children.length === 0 ? (
          <EmptyCategories />
        ) : (
          <ScrollView contentContainerStyle={styles.endBody}>
            <Pressable
              accessibilityRole="button"
              onPress={() => goProducts(selected)}
              style={styles.head}
            >
              <Text medium style={styles.headName}>
                {t('catalog:text_shop_name', { name: cleanTitle(selected.name?.auto) })}
              </Text>
              <Text colorSecondary>{t('catalog:text_view_all_category')}</Text>
            </Pressable>
            <View style={styles.grid}>
              {children.map((child) => (
                <Pressable
                  key={child.id}
                  accessibilityRole="button"
                  onPress={() => goProducts(child)}
                  style={[styles.cell, { width: side }]}
                >
                  <Image
                    source={pictureOf(child.image?.auto?.lg, defaultCategoryPicture)}
                    style={{ width: side, height: side }}
                    containerStyle={styles.rounded}
                  />
                  <Text h6 numberOfLines={2} style={styles.cellName}>
                    {cleanTitle(child.name?.auto)}
                  </Text>
                </Pressable>
              ))}
            </View>
          </ScrollView>
        )}
      </View>
    </View>
  );
};

/**
 * `flexGrow: 0` holds the side column at its width, since a ScrollView grows by default. The bar
 * is placed absolutely, so a tab's name does not move when it is selected, and `start` puts the
 * bar on the right in right-to-left languages.
 */
const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  side: { width: SIDE, flexGrow: 0 },
  sideItem: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 12 },
  bar: { position: 'absolute', start: 0, top: 0, bottom: 0, width: 5 },
  end: { flex: 1 },
  endBody: { padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginBottom: 8 },
  headName: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { alignItems: 'center', marginBottom: 8 },
  rounded: { borderRadius: 8, overflow: 'hidden' },
  cellName: { textAlign: 'center', marginTop: 6 },
});
