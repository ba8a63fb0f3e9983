/*
 * Draws one shipping record as a card with a status heading, a row of progress steps and the items
 * it contains. Status and steps are both worked out from the record by helpers, while the order's
 * own status is simply passed down to the item rows.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Icon } from '#/components/kit';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { LineItemRow } from './LineItemRow';
import type { ShippingRecord } from './orderTypes';
import { progressSteps, shippingRecordStatus } from './shippingRecordStatus';
import { dynamicText } from '#/i18n/textKey';

/** One shipment of the order (or one return) with its way so far and its items. */
export const ShippingRecordCard = ({
  record,
  orderStatus,
}: {
  record: ShippingRecord;
  /**
   * Belongs to the whole order, not to this record, and may be missing.
   */
  orderStatus?: string | null;
}) => {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  // `translated` tells whether the label is the end of an `order:` translation key or text to
  // print as it is. Without a colour the heading keeps the text's default one.
  const status = shippingRecordStatus(record);
  return (
    <View
      style={[styles.card, { borderColor: colors.border }]}
      testID={`shipping-record-${record.id}`}
    >
      <View style={styles.heading}>
        <Text bold style={status.color ? { color: status.color } : undefined}>
          {status.translated ? dynamicText(t, `order:${status.label}`) : status.label}
        </Text>
      </View>
      <View style={styles.progress}>
        {progressSteps(record).map((step) => (
          <View key={step.title} style={styles.step}>
            <Icon
              // The shipped icon font has no filled and outlined pair of AntDesign check circles.
              type="ionicon"
              name={step.reached ? 'checkmark-circle' : 'checkmark-circle-outline'}
              size={14}
              color={step.reached ? colors.primary : colors.grey4}
              accessibilityLabel={step.reached ? 'reached' : 'not reached'}
            />
            <Text h6>{dynamicText(t, `order:${step.title}`)}</Text>
          </View>
        ))}
      </View>
      {record.shipments.map((shipment, index) => (
        <LineItemRow
          key={`${shipment.orderLineItem.id}-${index}`}
          item={shipment.orderLineItem}
          shipment={shipment}
          orderStatus={orderStatus}
        />
      ))}
    </View>
  );
};

/**
 * Each step takes an equal share of the row, so the check marks stay evenly spaced whatever the
 * length of their titles.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: spacing.borderRadius.base,
    padding: spacing.padding.base,
    marginBottom: spacing.margin.base,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
  },
  progress: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: spacing.margin.small,
  },
  step: { alignItems: 'center', gap: 4, flex: 1 },
});
