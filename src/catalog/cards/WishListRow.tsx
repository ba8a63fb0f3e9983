/*
 * Draws one wish-list entry with a picture that opens the product, a single action button and a
 * cross. The button either adds to the cart or opens the product screen, depending on the
 * product's type and the shop's checkout setting. The cross passes the item to the same toggle the
 * hearts use, so the list changes in the shared store and not here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { deepEqual } from '#/data/deepEqual';
import { Icon } from '#/components/kit';
import { cleanTitle } from '#/components/cleanTitle';
import { commonMutation } from '#/data/commonMutation';
import type { Product } from '#/data/types';
import { grey5 } from '#/theme/colors';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { VARIABLE } from '#/catalog/productTypes';
import { useCardSettings } from './cardSettings';
import { Price } from './Price';
import { ProductPicture } from './ProductPicture';
import { addProduct, openProduct } from './productActions';

export interface WishListRowProps {
  item: Product;
  style?: StyleProp<ViewStyle>;
}

/** A wish-list entry: picture, title, price, one action, and a cross that takes it out. */
export const WishListRow = memo(function WishListRow({ item, style }: WishListRowProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { checkout } = useCardSettings();
  // Decides the button's icon, text and action together, so the three cannot disagree. A product
  // with variants has to be opened first to choose one, and addProduct would send it to the
  // product screen anyway.
  const buyable = checkout && item.type !== VARIABLE;
  const title = cleanTitle(item.title?.auto);
  return (
    <View
      style={[styles.row, { backgroundColor: theme.ProductItem2.backgroundColor }, style]}
      testID={`wishlist-row-${item.id}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => openProduct(item)}
      >
        {/* A row's picture is taller than most products' pictures: it is filled, not distorted. */}
        <ProductPicture product={item} width={79} height={94} fit="cover" />
      </Pressable>
      <View style={styles.body}>
        <Text h6 numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Price priceFormat={item} type={item.type} />
        <Pressable
          accessibilityRole="button"
          // Without checkout nothing can be bought, so every row offers the product screen.
          onPress={() => (buyable ? addProduct(item) : openProduct(item))}
          style={styles.action}
        >
          {buyable ? <Icon name="shopping-cart" type="font-awesome" size={14} /> : null}
          <Text h6 medium>
            {t(buyable ? 'common:text_add_cart' : 'common:ViewOptions')}
          </Text>
        </Pressable>
      </View>
      <Icon
        name="close"
        type="font-awesome"
        size={16}
        color={grey5}
        accessibilityLabel={t('cart:text_remove')}
        onPress={() => commonMutation.toggleLike(item)}
        containerStyle={styles.cross}
      />
    </View>
  );
}, deepEqual);

/**
 * The cross is positioned absolutely and takes no room in the row, so the title's end padding of
 * 24 keeps long text from running under it. The row itself must stay its parent for the offsets of
 * 8 to count from the row's corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, borderRadius: 8, gap: 12 },
  body: { flex: 1, gap: 4 },
  title: { paddingEnd: 24 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  cross: { position: 'absolute', top: 8, end: 8 },
});
