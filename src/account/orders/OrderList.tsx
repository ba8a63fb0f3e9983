/*
 * Lists the shopper's orders and loads further pages as the end comes near. One Apollo query holds
 * the whole list: a further page is appended to its cached result, and a refresh replaces that
 * result with the first page. The query's network status drives both spinners and also keeps a
 * second page request from starting while one is under way.
 */
import { NetworkStatus, useQuery } from '@apollo/client';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { EmptyPanel } from '#/components/EmptyPanel';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { Loading } from '#/components/Loading';
import { ScreenView } from '#/components/ScreenView';
import { NavigationServices } from '#/navigation/NavigationServices';
import { homeTabs } from '#/navigation/routes';
import { spacing } from '#/theme/spacing';
import { MY_ORDERS } from './orderDocuments';
import { nextPageSkip, PAGE_SIZE } from './ordersPaging';
import { OrderRow } from './OrderRow';
import type { OrderEntry } from './orderTypes';

const noOrderPicture = require('#/account/images/no-order.png');

/**
 * `count` is the size of the whole history, while `nodes` holds just the orders loaded so far;
 * paging compares the two.
 */
interface MyOrders {
  myOrders: { count: number; nodes: OrderEntry[] };
}

const orderKey = (order: OrderEntry) => String(order.id);

/** The shopper's orders, newest first, ten to a page. */
export const OrderList = () => {
  const { t } = useTranslation();
  // Cached orders show at once while a fresh first page is fetched. Without the status
  // notifications the component would not draw again when a further page or a refresh starts, and
  // the spinners and the `fetching` check would miss it. No variables are given, so the document's
  // defaults apply.
  const { data, networkStatus, fetchMore, refetch } = useQuery<MyOrders>(MY_ORDERS, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const orders = data?.myOrders;

  const loadMore = () => {
    if (!orders) return;
    const fetching = networkStatus === NetworkStatus.fetchMore;
    // The number of loaded rows decides the next skip: with 10 of 25 loaded it is 10. Null means
    // there is nothing to ask for now.
    const skip = nextPageSkip(orders.count, orders.nodes.length, fetching);
    if (skip === null) return;
    fetchMore({
      variables: { skip },
      // Old rows stay in front and the new ones follow, so 10 and 10 make 20 in the server's
      // order. The count comes from the newer answer.
      updateQuery: (previous, { fetchMoreResult }) => ({
        myOrders: {
          ...fetchMoreResult.myOrders,
          nodes: [...previous.myOrders.nodes, ...fetchMoreResult.myOrders.nodes],
        },
      }),
    }).catch((error: Error) => console.log('caught error', 'myOrders', error.message));
  };

  // A failure is only logged.
  const refresh = () => {
    refetch({ skip: 0 }).catch((error: Error) =>
      console.log('caught error', 'myOrders', error.message),
    );
  };

  // The missing answer must be tested first, as `count` can't be read before there is one.
  const body = !orders ? (
    <Loading />
  ) : orders.count === 0 ? (
    <EmptyPanel
      icon={noOrderPicture}
      title={t('empty:text_title_order')}
      titleButton={t('empty:continueShopping')}
      clickButton={() => NavigationServices.navigate(homeTabs.shop)}
    />
  ) : (
    <FlatList
      testID="order-list"
      data={orders.nodes}
      keyExtractor={orderKey}
      renderItem={({ item }) => <OrderRow order={item} />}
      initialNumToRender={PAGE_SIZE}
      onEndReachedThreshold={0.5}
      onEndReached={loadMore}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={refresh} />
      }
      ListFooterComponent={
        networkStatus === NetworkStatus.fetchMore ? (
          <ActivityIndicator size="small" style={styles.footer} />
        ) : null
      }
    />
  );

  return (
    <ScreenView>
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={t('common:text_orders')} />}
      />
      {body}
    </ScreenView>
  );
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.padding.large },
  footer: { marginVertical: spacing.margin.base },
});
