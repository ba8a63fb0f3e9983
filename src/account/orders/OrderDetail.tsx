/*
 * Shows one order in full and lets the shopper cancel it while it is still cancellable. The screen
 * takes an id from the route, asks for the order through the Apollo cache, and gives the body a
 * merge of route entry and answer. The body then draws either the line items or the shipping
 * records, depending on the fulfilment status. Cancelling goes through a confirmation, the
 * mutation and a repeated ORDER query before the screen navigates back, so the cache already holds
 * the new state when the details close.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { usePlaceNames } from '#/checkout/placeLabels';
import { ScreenView } from '#/components/ScreenView';
import { Button } from '#/components/Button';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { Loading } from '#/components/Loading';
import { mainStack } from '#/navigation/routes';
import type { ScreenNavigation, ScreenRoute } from '#/navigation/paramLists';
import { confirmDialog } from '#/platform/confirmDialog';
import { isLayoutRTL } from '#/platform/layoutDirection';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { addressLines } from './addressLines';
import { LineItemRow } from './LineItemRow';
import { EDIT_ORDER_STATUS, ORDER } from './orderDocuments';
import { OrderFacts } from './OrderFacts';
import { canCancelOrder } from './orderStatus';
import { OrderTotals } from './OrderTotals';
import type { OrderDetails } from './orderTypes';
import { ShippingRecordCard } from './ShippingRecordCard';

/**
 * A titled section with a line under it. The line's colour comes from the theme, so it is added at
 * render time and not in the static styles.
 */
const Block = ({ title, children }: { title: string; children: ReactNode }) => {
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.block, { borderBottomColor: colors.border }]}>
      <Text h4>{title}</Text>
      {children}
    </View>
  );
};

/**
 * Drawn by OrderBody for an unfulfilled order that canCancelOrder accepts; it does not check the
 * status again itself.
 */
const CancelButton = ({ id }: { id: number }) => {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation<'OrderDetail'>>();
  // The mutation's answer holds only the id, so ORDER is asked for again to bring in the changed
  // fields. Its variables must have the same shape as those of the screen's own query, or the
  // refreshed answer would land under another cache entry. Because the refetch is awaited,
  // `loading` stays true and the promise stays open until both requests are done.
  const [cancelOrder, { loading }] = useMutation(EDIT_ORDER_STATUS, {
    refetchQueries: [{ query: ORDER, variables: { id } }],
    awaitRefetchQueries: true,
  });
  const ask = async () => {
    const confirmed = await confirmDialog({
      title: t('order:confirmCancel'),
      message: t('order:cancelOrder'),
      cancelText: t('order:cancel'),
      okText: t('order:ok'),
    });
    // Declining ends here, before any request is sent.
    if (!confirmed) return;
    try {
      // A rejected request jumps to the catch, so the navigation below runs only after a success.
      await cancelOrder({ variables: { id } });
      // Back to the list under the details, or in their place when opened by address: a
      // second copy stacked on the first would show the first again, stale, on the way back.
      navigation.popTo(mainStack.order_list);
    } catch (error) {
      // Shown by the client's error toast; the details stay open.
      console.log('caught error', 'cancelOrder', (error as Error).message);
    }
  };
  return <Button type="clear" title={t('order:cancelOrder')} loading={loading} onPress={ask} />;
};

/**
 * Chooses what to draw from the merged order. The address block depends on there being line items,
 * not on which of the two item views was chosen.
 */
const OrderBody = ({ order }: { order: OrderDetails }) => {
  const { t } = useTranslation();
  // Both lists may be null or absent in the answer; empty arrays let the maps and the length test
  // below run without further checks.
  const lineItems = order.lineItems ?? [];
  const records = order.shippingRecords ?? [];
  const address = usePlaceNames(order.address);
  // Only this exact value leads to the line items. Anything else, a missing status included, leads
  // to the shipping records, which may be an empty list.
  const unfulfilled = order.fulfillmentStatus === 'UN_FULFILLED';
  // In the unfulfilled row the empty View stands in for the hidden title of an archived order:
  // with space-between, a lone button would otherwise move to the start of the row.
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      // Much of the page is plain text, so the page itself takes the focus to scroll by keys.
      focusable
      testID="order-detail"
    >
      <OrderFacts order={order} />
      {unfulfilled ? (
        <>
          <View style={styles.unfulfilled}>
            {order.status !== 'ARCHIVED' ? <Text bold>{t('order:unFullfill')}</Text> : <View />}
            {canCancelOrder(order) ? <CancelButton id={order.id} /> : null}
          </View>
          {lineItems.map((item) => (
            <LineItemRow key={item.id} item={item} orderStatus={order.status} />
          ))}
        </>
      ) : (
        records.map((record) => (
          <ShippingRecordCard key={record.id} record={record} orderStatus={order.status} />
        ))
      )}
      {lineItems.length ? (
        <Block title={t('literal:order_shipping_information')}>
          {addressLines(address, t, isLayoutRTL()).map((line) => (
            <Text key={line}>{line}</Text>
          ))}
        </Block>
      ) : null}
      <Block title={t('literal:order_payment_method')}>
        <Text>{order.paymentMethod?.title ?? ''}</Text>
      </Block>
      <OrderTotals order={order} />
    </ScrollView>
  );
};

/** One order: its facts, its items or shipping records, contact, payment and totals. */
export const OrderDetail = () => {
  const { t } = useTranslation();
  // A reloaded page keeps only the id; the list entry then comes from the details alone.
  const { order: entry, id } = useRoute<ScreenRoute<'OrderDetail'>>().params ?? {};
  // The entry's id wins. An id that came from the address is text, while the query needs an Int,
  // so '25' becomes 25.
  const orderId = entry?.id ?? Number(id);
  // A complete cached answer is used without a request. The list's query selects fewer fields than
  // this one, so having seen the order in the list is not enough to fill it.
  const { data } = useQuery<{ order: OrderDetails | null }>(ORDER, {
    variables: { id: orderId },
    fetchPolicy: 'cache-first',
  });
  // Later spreads win, so fetched fields replace those of the list entry, and the entry fills in
  // what the answer lacks. A null order spreads to nothing, leaving the id and the entry.
  return (
    <ScreenView>
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={t('common:text_orders')} />}
      />
      {data ? <OrderBody order={{ id: orderId, ...entry, ...data.order }} /> : <Loading />}
    </ScreenView>
  );
};

const styles = StyleSheet.create({
  body: { padding: spacing.padding.large, gap: spacing.margin.base },
  unfulfilled: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  block: { paddingVertical: spacing.padding.base, borderBottomWidth: 1, gap: 4 },
});
