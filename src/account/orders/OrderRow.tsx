/*
 * Draws one order as a pressable row: number and customer name, code, date and total on one side,
 * the status in its own colour on the other. The order comes in whole from the list, and a press
 * hands it on to the details screen together with its id.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { useBaseMoney } from '#/components/formatMoney';
import { ltrRun } from '#/i18n/ltrRun';
import { NavigationServices } from '#/navigation/NavigationServices';
import { mainStack } from '#/navigation/routes';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { objectStatus } from './orderStatus';
import type { OrderEntry } from './orderTypes';
import { strDate } from './strDate';

/** One order of the list; pressing it opens its details. */
export const OrderRow = ({ order }: { order: OrderEntry }) => {
  const { t } = useTranslation();
  // What was paid, in the currency it was paid in, not today's choice.
  const { formatMoney } = useBaseMoney();
  const { colors } = useTheme().theme;
  // Gives both the wording and the colour, so the two can't disagree.
  const status = objectStatus(order.status);
  // A missing address or name part counts as an empty string, so the title never prints "null" or
  // "undefined".
  const name = [order.address?.firstName ?? '', order.address?.lastName ?? ''].join(' ');
  // The details screen prefers the entry's id and falls back on the separate one, which is why
  // both are sent. Date and amount go through ltrRun so that their digits and signs keep their
  // order inside a right-to-left sentence.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`order-${order.id}`}
      onPress={() => NavigationServices.navigate(mainStack.order_detail, { order, id: order.id })}
      style={[styles.row, { borderBottomColor: colors.border }]}
    >
      <View style={styles.content}>
        <Text medium>{`#${order.id} ${name}`}</Text>
        <Text colorSecondary h6>
          {t('profile:text_code_order', { code: order.id })}
        </Text>
        <Text colorSecondary h6>
          {t('profile:text_time_order', { time: ltrRun(strDate(order.createdAt)) })}
        </Text>
        <Text colorSecondary h6>
          {`${t('cart:text_total')} : ${ltrRun(formatMoney({ price: order.total }))}`}
        </Text>
      </View>
      <Text bold style={{ color: status.color }}>
        {status.text}
      </Text>
    </Pressable>
  );
};

/**
 * The text column takes up the free width, which pushes the status to the far edge and makes long
 * lines wrap before they reach it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.padding.base,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  content: { flex: 1, gap: 2 },
});
