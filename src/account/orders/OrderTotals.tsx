import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { useBaseMoney } from '#/components/formatMoney';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import type { OrderDetails } from './orderTypes';
import type { TextKey } from '#/i18n/textKey';

// English reads the amounts by their field names, as the shop always has; Arabic by words.
const AMOUNTS: [label: TextKey, field: keyof OrderDetails][] = [
  ['literal:order_subtotal', 'subTotal'],
  ['literal:order_delivery', 'shippingPrice'],
  ['literal:order_tax', 'totalTax'],
  ['literal:order_discount', 'discountValue'],
  ['literal:order_total_refund', 'totalRefunded'],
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
          <Text>{t(label)}</Text>
          <Text>{money(field)}</Text>
        </View>
      ))}
      <View style={styles.pair}>
        <Text bold>{t('literal:order_total')}</Text>
        <Text bold>{money('total')}</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { paddingVertical: spacing.padding.large, gap: spacing.margin.small },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
});
