import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBaseMoney } from '../../components/formatMoney';
import { spacing } from '../../theme/spacing';
import { Text } from '../../theme/Text';
import type { OrderDetails } from './orderTypes';

// The `order` texts hold nothing for these keys, so the labels read as the keys themselves.
const AMOUNTS: [key: string, field: keyof OrderDetails][] = [
  [' subTotal ', 'subTotal'],
  ['delivery', 'shippingPrice'],
  [' tax ', 'totalTax'],
  [' discount ', 'discountValue'],
  [' totalRefund ', 'totalRefunded'],
];

/** The order's amounts, each in the chosen currency; a missing one shows as 0. */
export const OrderTotals = ({ order }: { order: OrderDetails }) => {
  const { t } = useTranslation();
  // What was paid, in the currency it was paid in, not today's choice.
  const { formatMoney } = useBaseMoney();
  const money = (field: keyof OrderDetails) => formatMoney({ price: Number(order[field] ?? 0) });
  return (
    <View style={styles.block}>
      <Text h3>{t('order:totalSummary')}</Text>
      {AMOUNTS.map(([label, field]) => (
        <View key={field} style={styles.pair}>
          <Text>{t(`order:${label}`, { defaultValue: label })}</Text>
          <Text>{money(field)}</Text>
        </View>
      ))}
      <View style={styles.pair}>
        <Text bold>total</Text>
        <Text bold>{money('total')}</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { paddingVertical: spacing.padding.large, gap: spacing.margin.small },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
});
