/*
 * Shows the shared wish list as a lazy list of rows, or an empty panel with a button to the shop
 * when there are no entries. The screen keeps no state of its own: it reads the list through a
 * hook, and the row and key functions sit at module level, so they stay the same between renders.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { WishListRow } from '#/catalog/cards/WishListRow';
import { EmptyPanel } from '#/components/EmptyPanel';
import { LazyFlashList } from '#/components/LazyFlashList';
import { Header, TextHeader } from '#/components/header';
import { ThemedView } from '#/components/kit';
import { useVarWishList } from '#/data/defaults';
import type { Product } from '#/data/types';
import { NavigationServices } from '#/navigation/NavigationServices';
import { homeTabs } from '#/navigation/routes';
import { useTheme } from '#/theme/ThemeProvider';

const emptyWishListPicture = require('./images/empty-wishlist.png');

/**
 * A component of its own because it needs the theme hook, which the plain renderEntry function
 * must not call.
 */
const FirstRowBorder = ({ children }: { children: ReactNode }) => {
  const { colors } = useTheme().theme;
  return <View style={[styles.first, { borderTopColor: colors.border }]}>{children}</View>;
};

/**
 * The top line depends on position, not on the product: when entry 0 is removed, the next one
 * becomes index 0 and takes the border.
 */
const renderEntry: ListRenderItem<Product> = ({ item, index }) => {
  const row = <WishListRow item={item} />;
  return index === 0 ? <FirstRowBorder>{row}</FirstRowBorder> : row;
};
/**
 * Keyed by product id, so a row keeps its identity when entries above it go. The list expects text
 * keys, hence the conversion.
 */
const entryKey = (product: Product) => String(product.id);

/** The wishlist tab: the liked products, oldest first, over the one shared wish list. */
export const WishListScreen = () => {
  const { t } = useTranslation();
  const entries = useVarWishList();
  return (
    <ThemedView isFullView>
      <Header showDivider centerComponent={<TextHeader title={t('common:text_wishList')} />} />
      {entries.length ? (
        <LazyFlashList data={entries} renderItem={renderEntry} keyExtractor={entryKey} />
      ) : (
        <EmptyPanel
          icon={emptyWishListPicture}
          title={t('empty:text_title_wishlist')}
          titleButton={t('common:text_go_shopping')}
          clickButton={() => NavigationServices.navigate(homeTabs.shop)}
        />
      )}
    </ThemedView>
  );
};

const styles = StyleSheet.create({
  first: { borderTopWidth: StyleSheet.hairlineWidth },
});
