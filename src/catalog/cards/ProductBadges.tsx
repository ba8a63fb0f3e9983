import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Badge, type BadgeProps } from '#/components/kit';
import { isOnSale } from './getPercent';
import type { Translate } from '#/i18n/textKey';

type Status = BadgeProps['status'];

// Cards use the kit's "new" and "sale" looks; product rows name them success and warning.
const LOOKS: Record<'card' | 'row', { new: Status; sale: Status }> = {
  card: { new: 'primary', sale: 'error' },
  row: { new: 'success', sale: 'warning' },
};

export interface ProductBadgesProps {
  product: { isNew?: unknown; price?: unknown; comparingPrice?: unknown };
  look?: keyof typeof LOOKS;
  style?: StyleProp<ViewStyle>;
}

/** The texts of "NEW" and "SALE", in that order, each only when it applies. */
export const badgeTexts = (product: ProductBadgesProps['product'], t: Translate) =>
  [
    product.isNew === true && { key: 'new' as const, text: t('common:text_new') },
    isOnSale(product.price, product.comparingPrice) && {
      key: 'sale' as const,
      text: t('common:text_sale'),
    },
  ].filter((badge) => badge !== false);

/** "NEW" and "SALE", in that order, each only when it applies. */
export const ProductBadges = ({ product, look = 'card', style }: ProductBadgesProps) => {
  const { t } = useTranslation();
  const badges = badgeTexts(product, t).map((badge) => ({
    ...badge,
    status: LOOKS[look][badge.key],
  }));
  if (badges.length === 0) return null;
  return (
    <View style={[styles.row, style]}>
      {badges.map(({ key, text, status }) => (
        <Badge key={key} value={text} status={status} containerStyle={styles.badge} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  badge: { marginEnd: 4 },
});
