/*
 * Turns an order into four labelled facts and lays them out as a grid of cards sized from the
 * window. A plain function builds the texts and icon names, and the component only measures and
 * draws, so a change of wording or of a fallback belongs in the first and a change of layout in
 * the second.
 */
import type { Translate } from '#/i18n/textKey';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Icon, type IconFamily } from '#/components/kit';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { objectStatus } from './orderStatus';
import type { OrderDetails } from './orderTypes';
import { orderDate } from './strDate';

/**
 * Texts are ready to print. `type` picks the icon family, and `icon` must be a name within that
 * family.
 */
interface Fact {
  label: string;
  value: string;
  type: IconFamily;
  icon: string;
}

/**
 * Not a hook, so the translator is handed in. The payment fallback uses ||, which also replaces an
 * empty title, and a missing status gives an empty value without calling objectStatus. The labels
 * serve as React keys below, so the four must differ.
 */
const factsOf = (order: OrderDetails, t: Translate): Fact[] => [
  {
    label: t('literal:order_id'),
    value: `#${order.id}`,
    type: 'ionicon',
    icon: 'document-text-outline',
  },
  {
    label: t('literal:order_date'),
    value: orderDate(order.createdAt),
    type: 'antdesign',
    icon: 'calendar',
  },
  {
    label: t('literal:order_payment'),
    value: order.paymentMethod?.title || t('literal:order_no_method'),
    type: 'antdesign',
    icon: 'credit-card',
  },
  {
    label: t('literal:order_status'),
    // The list's reading in small letters, as the details always wrote it ("open").
    value: order.status ? objectStatus(order.status).text.toLowerCase() : '',
    type: 'foundation',
    icon: 'clipboard-notes',
  },
];

/** The order's four key facts, two cards to a row. */
export const OrderFacts = ({ order }: { order: OrderDetails }) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { colors } = useTheme().theme;
  // Follows the window as it is resized or turned. At a width of 400 a card is 190 wide and 100
  // high.
  const size = { width: width / 2 - 10, height: width / 4 };
  return (
    <View style={styles.grid}>
      {factsOf(order, t).map((fact) => (
        <View key={fact.label} style={[styles.card, size, { borderColor: colors.grey3 }]}>
          <Text h6 colorSecondary>
            {fact.label}
          </Text>
          <Text medium numberOfLines={1}>
            {fact.value}
          </Text>
          <Icon type={fact.type} name={fact.icon} size={24} color={colors.grey5} />
        </View>
      ))}
    </View>
  );
};

/**
 * The negative margin takes back the page's padding except for 5 on each side. In a window 400
 * wide the grid is 390 and two cards take 380, which leaves 10 between them, the same as rowGap.
 * Changing the 10 in the card width or the 5 here breaks that match.
 */
const styles = StyleSheet.create({
  // The cards take half the window less 10 each, so they reach past the screen's padding.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
    marginHorizontal: 5 - spacing.padding.large,
  },
  card: {
    borderWidth: 1,
    borderRadius: spacing.borderRadius.base,
    padding: spacing.padding.small,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
});
