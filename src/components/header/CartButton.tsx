import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { useVarCart } from '#/data/cart';
import { useVarSettingsData } from '#/data/shop';
import { Badge, Icon, type IconProps } from '#/components/kit';
import { useBadgePop } from './useBadgePop';

export interface CartButtonProps {
  glyph: Pick<IconProps, 'type' | 'name' | 'size'>;
  color?: string;
  /** Background of a 35-point round tile behind the glyph; no tile when absent. */
  tileColor?: string;
  /** Where the count badge sits around the glyph; no badge when absent. */
  badgePosition?: ViewStyle;
  /** Eases a popped badge back to its size. */
  isAnimated?: boolean;
  onPress: () => void;
}

/** The header's cart button: opens the cart; absent when the shop has no checkout. */
export const CartButton = ({
  glyph,
  color,
  tileColor,
  badgePosition,
  isAnimated = true,
  onPress,
}: CartButtonProps) => {
  const { t } = useTranslation();
  const { toggleCheckout } = useVarSettingsData();
  const { totalCount } = useVarCart();
  const scale = useBadgePop(totalCount, isAnimated);
  if (!toggleCheckout) return null;
  // The plural text is for more than one; none and one take the singular.
  const items = t(totalCount > 1 ? 'common:text_items' : 'common:text_item', {
    count: totalCount,
  });
  return (
    <Pressable
      accessibilityRole="button"
      // With a badge the count is drawn, so it is read with its meaning in the name too.
      accessibilityLabel={
        badgePosition ? t('common:text_cart_count', { items }) : t('common:text_cart')
      }
      accessibilityValue={{ text: items }}
      onPress={onPress}
      style={styles.touch}
    >
      <View style={tileColor ? [styles.tile, { backgroundColor: tileColor }] : null}>
        <Icon {...glyph} color={color} />
        {badgePosition ? (
          <Animated.View
            testID="cart-badge"
            style={[styles.badge, badgePosition, { transform: [{ scale }] }]}
          >
            <Badge
              value={totalCount}
              status="error"
              badgeStyle={styles.pill}
              textStyle={styles.count}
            />
          </Animated.View>
        ) : null}
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute' },
  pill: { borderRadius: 8, minWidth: 16 },
  count: { fontSize: 8, textAlign: 'center' },
});
