/*
 * Loads the categories and hands them to one of four layouts, picked by a theme setting. The
 * layout name is first reduced to a known design, so exactly one of the four conditions in the
 * final markup holds. An answer with nothing to show replaces the whole screen, search bar
 * included, with the empty panel.
 */
import { useQuery } from '@apollo/client';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '#/i18n/useTranslation';
import { ThemedView } from '#/components/kit';
import { useVarLanguage } from '#/data/defaults';
import { SearchDesign } from '#/catalog/search/SearchDesign';
import { CATEGORIES, type CategoriesAnswer } from '#/navigation/documents';
import { excludeCategory } from '#/navigation/excludeCategory';
import { CategoryList } from './CategoryList';
import { CategorySideList } from './CategorySideList';
import { CategoryTabs } from './CategoryTabs';
import { categoryDesignOf, exclude_categories } from './categoryDesign';
import { EmptyCategories } from './EmptyCategories';
import { useShopPage } from './useShopPage';

/** The shop tab: a search bar over the categories, in the theme's design. */
export const ShopScreen = () => {
  // These hooks must all stay above the early return, because React needs the same hooks in the
  // same order on every render.
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { language } = useVarLanguage();
  const design = categoryDesignOf(useShopPage().layout_category);
  const { data } = useQuery<CategoriesAnswer>(CATEGORIES);
  const all = data?.categories.nodes ?? [];
  // Decides whether the screen is empty and feeds the plain list. The other designs receive the
  // unfiltered array; the tabs do their own excluding.
  const shown = excludeCategory(all, exclude_categories);

  // The list is also empty before an answer arrives, so data is tested first. Without that test
  // the search bar would be missing while the query is loading.
  if (data && shown.length === 0) {
    return (
      <ThemedView isFullView style={{ paddingTop: top }}>
        <EmptyCategories />
      </ThemedView>
    );
  }
  return (
    <ThemedView isFullView style={{ paddingTop: top }}>
      <View style={styles.search}>
        <SearchDesign
          design="design1"
          settings={{ placeholder: { text: { [language]: t('catalog:text_placeholder_search') } } }}
        />
      </View>
      {design === 'category2' ? <CategoryTabs categories={all} look="rows" /> : null}
      {design === 'category3' ? <CategoryTabs categories={all} look="grid" /> : null}
      {design === 'category4' ? <CategorySideList categories={all} /> : null}
      {design === 'category1' ? <CategoryList categories={shown} /> : null}
    </ThemedView>
  );
};

const styles = StyleSheet.create({ search: { padding: 16 } });
