import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { defaultProductPicture } from '#/catalog/cards/defaultProductPicture';
import { useBaseMoney } from '#/components/formatMoney';
import { openUrl } from '#/platform/openUrl';
import { primaryBlue } from '#/theme/colors';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import type { OrderLineItem } from './orderTypes';

export interface LineItemRowProps {
  item: OrderLineItem;
  orderStatus?: string | null;
  /** For an item of a shipment: what was shipped and what came back. */
  shipment?: { quantity: number; quantityReturned: number };
}

const pictureOf = ({ log, product }: OrderLineItem) => {
  const uri = log?.mainImage?.md ?? product?.mainImage?.md;
  // An order's pictures may change on the server; they are always fetched again.
  return uri ? { uri, cache: 'reload' as const } : defaultProductPicture;
};

/** One ordered product: picture, title, price and quantity. */
export const LineItemRow = ({ item, orderStatus, shipment }: LineItemRowProps) => {
  const { t } = useTranslation();
  // What was paid, in the currency it was paid in, not today's choice.
  const { formatMoney } = useBaseMoney();
  const price = formatMoney({ price: item.price });
  const digitalLink = orderStatus === 'COMPLETED' ? item.product?.digitalLink : null;
  return (
    <View style={styles.row} testID={`line-item-${item.id}`}>
      <Image source={pictureOf(item)} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.content}>
        <Text numberOfLines={2}>{item.product?.title?.auto ?? ''}</Text>
        <Text bold>{price}</Text>
        <Text bold>{shipment ? `${shipment.quantity}*${price}` : String(item.quantity ?? '')}</Text>
        {shipment && shipment.quantityReturned > 0 ? (
          <Text bold>{`(${t('order:returned')}${shipment.quantityReturned})`}</Text>
        ) : null}
        {digitalLink ? (
          <Pressable accessibilityRole="link" onPress={() => openUrl(digitalLink)}>
            <Text style={styles.link}>{t('literal:order_digital_link')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.margin.base, paddingVertical: spacing.padding.small },
  picture: { width: 100, height: 100 },
  content: { flex: 1, gap: 4 },
  link: { color: primaryBlue, textDecorationLine: 'underline' },
});
