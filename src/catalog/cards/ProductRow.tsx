/*
 * Draws one product as a horizontal row: picture, then title, price, badges and an optional link
 * to the reviews, then the wish-list heart. A tap on picture or title goes through the same
 * handler to openProduct, while the stars lead to the review screen. The row keeps no state of its
 * own; the shop settings decide whether the stars appear, and the comparison given to memo decides
 * from the props whether a redraw by the parent reaches the row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { deepEqual } from '#/data/deepEqual';
import { cleanTitle } from '#/components/cleanTitle';
import type { Product } from '#/data/types';
import { wholeNumber } from '#/theme/themeValues';
import { mainStack } from '#/navigation/routes';
import { NavigationServices } from '#/navigation/NavigationServices';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { useCardSettings } from './cardSettings';
import { Price } from './Price';
import { ProductBadges } from './ProductBadges';
import { ProductPicture } from './ProductPicture';
import { openProduct } from './productActions';
import { StarRating } from './StarRating';
import { WishListIcon } from './WishListIcon';

export interface ProductRowProps {
  item: Product;
  /** The section's settings; `padd` is the space above and below the row. */
  fields?: { padd?: unknown } | null;
  /** Picture width. */
  width?: number;
  /** Picture height. */
  height?: number;
  /**
   * Handed to openProduct, which falls back to a plain navigate for a name it has no operation
   * for. The link to the reviews does not use it.
   */
  navigationType?: string;
  style?: StyleProp<ViewStyle>;
}

/** A product as one row of a "list" section. */
export const ProductRow = memo(function ProductRow({
  item,
  fields,
  width = 78,
  height = 78,
  navigationType,
  style,
}: ProductRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const { rowStars } = useCardSettings();
  // A negative setting is raised to 0, so -5 gives a row without padding.
  const space = Math.max(0, wholeNumber(fields?.padd, 0));
  const title = cleanTitle(item.title?.auto);
  // A missing count becomes NaN, and NaN > 0 is false, so the number is left out of both the label
  // and the text, just as for 0.
  const ratings = Number(item.ratingCount);
  // Shared by picture and title, so both open the same screen in the same way.
  const open = () => openProduct(item, navigationType);
  // The title is the row's one way in for screen readers and keyboards; the picture repeats
  // it for fingers only, so no button holds another.
  return (
    <View style={[styles.row, { paddingVertical: space, borderBottomColor: colors.border }, style]}>
      <Pressable accessible={false} focusable={false} onPress={open}>
        <ProductPicture product={item} width={width} height={height} fit="stretch" />
      </Pressable>
      <View style={styles.body}>
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={open}>
          <Text h6 numberOfLines={2}>
            {title}
          </Text>
        </Pressable>
        <Price priceFormat={item} type={item.type} />
        <ProductBadges product={item} look="row" />
        {rowStars ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('catalog:text_reviews')}${ratings > 0 ? ` (${ratings})` : ''}`}
            onPress={() =>
              NavigationServices.navigate(mainStack.product_review, { product: item, id: item.id })
            }
            style={styles.rating}
          >
            <StarRating startingValue={item.ratingsAvg} readonly />
            {ratings > 0 ? (
              <Text h6 colorSecondary>
                {` (${ratings})`}
              </Text>
            ) : null}
          </Pressable>
        ) : null}
      </View>
      <WishListIcon product={item} size={16} />
    </View>
  );
}, deepEqual);

/**
 * The rating's minimum height of 44 gives the small stars a row tall enough to tap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  body: { flex: 1, gap: 2 },
  rating: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
