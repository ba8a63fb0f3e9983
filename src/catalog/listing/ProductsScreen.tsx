import { useQuery } from '@apollo/client';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { EmptyPanel } from '#/components/EmptyPanel';
import { LazyFlashList, preloadLazyFlashList } from '#/components/LazyFlashList';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { StartPlacedCell } from '#/components/StartPlacedCell';
import { useVarProductView } from '#/data/defaults';
import type { Product } from '#/data/types';
import { CATEGORIES, type CategoriesAnswer, type CategoryNode } from '#/navigation/documents';
import { NavigationServices } from '#/navigation/NavigationServices';
import { homeTabs, mainStack } from '#/navigation/routes';
import { useTheme } from '#/theme/ThemeProvider';
import { ProductItem } from '#/catalog/cards/ProductItem';
import { ScreenView } from '#/components/ScreenView';
import { useScreenTitle } from '#/components/useScreenTitle';
import { useGetProducts } from '#/catalog/useGetProducts';
import { cardSize } from './cardSize';
import { ListToolbar } from './ListToolbar';
import {
  categoryKey,
  findCategory,
  listingTitle,
  listingVariables,
  type ListingParams,
} from './listingVariables';
import { listingChoices } from './listingChoices';
import { productMutation } from './productMutation';
import { SubCategoryChips } from './SubCategoryChips';
import { usePagedProducts } from './usePagedProducts';
import type { ScreenNavigation, ScreenRoute } from '#/navigation/paramLists';

const emptyProductsPicture = require('./images/empty-products.png');

const keyOf = (product: Product) => String(product.id);

// The list's first pass draws this many rows before it measures them (two by default, then
// one more pass for the third row a phone's window shows): three fill the window at once.
const FIRST_PASS = { initialDrawBatchSize: 3 };

/** A category's, a section's, a search's or a refined selection's products, paged endlessly. */
export const ProductsScreen = () => {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const navigation = useNavigation<ScreenNavigation<'ProductsScreen'>>();
  const route = useRoute<ScreenRoute<'ProductsScreen'>>().params ?? {};
  const { width: windowWidth } = useWindowDimensions();
  const { col } = useVarProductView();

  // The list's code comes while the first page is on its way.
  useEffect(preloadLazyFlashList, []);

  const paramsKey = JSON.stringify(route);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt only when the parameters change
  const choices = useMemo(() => listingChoices(route), [paramsKey]);
  const params: ListingParams = {
    ...route,
    sortBy: choices.sortBy,
    filterBy: { ...choices.filterBy },
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt only when the parameters change
  const variables = useMemo(() => listingVariables(params), [paramsKey]);
  const perPage = variables.perPage;

  const { data: tree } = useQuery<CategoriesAnswer>(CATEGORIES);
  const category = findCategory(tree?.categories.nodes ?? [], categoryKey(params));
  const title = listingTitle(params, category, t('common:text_product'));
  // A listing named by its category waits for the categories before it names itself.
  useScreenTitle(params.name || category || tree ? title : '');

  const list = useGetProducts({ type: params.type, productType: { id: params.id } }, variables);
  const { loadMore, refresh } = usePagedProducts(list, perPage, paramsKey);
  const { products, loading } = list;

  // The listing in view owns the stored choices, however the shopper came to it (a link, a
  // reload, back): choices of an earlier listing never leak into this one's refine screens.
  useFocusEffect(
    useCallback(() => {
      productMutation.adopt(choices);
    }, [choices]),
  );

  const size = cardSize(windowWidth, col);
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => (
      <View style={styles.cell}>
        <ProductItem item={item} column={col} width={size.width} height={size.height} />
      </View>
    ),
    [col, size.width, size.height],
  );

  const openChild = (child: CategoryNode) =>
    navigation.navigate(mainStack.products, { id: child.id, name: child.name?.auto ?? '' });
  const openRefine = () => {
    productMutation.setFilter({ category: category?.id ?? '' });
    navigation.navigate(mainStack.refine, { category, products });
  };

  let body;
  if (loading && products.length === 0) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  } else if (products.length === 0) {
    body = (
      <EmptyPanel
        icon={emptyProductsPicture}
        title={t('empty:text_title_product')}
        titleButton={t('common:text_go_shopping')}
        clickButton={() => NavigationServices.navigate(homeTabs.shop)}
      />
    );
  } else {
    body = (
      <>
        <ListToolbar onRefine={openRefine} />
        <SubCategoryChips items={category?.children ?? []} onOpen={openChild} />
        <LazyFlashList
          key={col}
          data={products}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numColumns={col}
          CellRendererComponent={StartPlacedCell}
          overrideProps={FIRST_PASS}
          grows
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          onRefresh={refresh}
          refreshing={false}
          contentContainerStyle={styles.list}
          testID="products-list"
        />
      </>
    );
  }

  return (
    <ScreenView>
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={title} />}
        rightComponent={<View />}
      />
      {body}
    </ScreenView>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 26 },
  cell: { flex: 1, alignItems: 'center', marginBottom: 36 },
});
