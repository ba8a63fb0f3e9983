/*
 * Turns a product record into the block of facts under its picture. Two pure helpers first tidy
 * the raw data: one joins the category names into a line, the other undoes URL escapes in the
 * title. The component then reads the reviews opener, and whether there is one decides if the star
 * row acts as a button or as plain content. It holds no state of its own, so a new product prop
 * redraws the whole block.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import type { Product } from '#/data/types';
import { Text } from '#/theme/Text';
import { Price } from '#/catalog/cards/Price';
import { StarRating } from '#/catalog/cards/StarRating';
import { WishListIcon } from '#/catalog/cards/WishListIcon';
import { StockStatus } from './StockStatus';
import { useReviewsOpener } from './useReviewsOpener';

interface Category {
  name?: { auto?: string | null } | null;
}

const CATEGORY_GAP = '   |   ';

/**
 * Accepts unknown input: anything but an array counts as an empty list, and null entries or
 * missing names drop out before joining, so no stray separators appear. Names Shirts, null and Men
 * give "SHIRTS   |   MEN"; no usable name gives an empty string, which hides the line.
 */
export const categoryLine = (categories: unknown): string =>
  (Array.isArray(categories) ? (categories as (Category | null)[]) : [])
    .map((category) => category?.name?.auto ?? '')
    .filter(Boolean)
    .join(CATEGORY_GAP)
    .toUpperCase();

// Titles pasted from addresses keep their %-escapes; a broken escape leaves the title as it is.
export const decodedTitle = (title?: string | null): string => {
  try {
    // "Blue%20mug" becomes "Blue mug", while "100% cotton" makes decodeURIComponent throw a
    // URIError, because "% c" is no valid escape.
    return decodeURIComponent(title ?? '');
  } catch {
    return title ?? '';
  }
};

/** Categories, title with heart, price, stars and stock of the product shown. */
export const ProductInformation = ({ product }: { product: Product }) => {
  // Null, undefined and non-numeric counts all become 0, which hides the bracketed number both on
  // screen and in the spoken label.
  const ratingCount = Number(product.ratingCount) || 0;
  const categories = categoryLine(product.categories);
  const openReviews = useReviewsOpener();
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      {categories ? (
        <Text h6 colorThird>
          {categories}
        </Text>
      ) : null}
      <View style={styles.titleRow}>
        <Text h3 medium style={styles.title} accessibilityRole="header">
          {decodedTitle(product.title?.auto)}
        </Text>
        {product.id ? <WishListIcon product={product} size={20} /> : null}
      </View>
      <Price priceFormat={product} type={product.type} h4 isPercentSale />
      <View style={styles.ratingRow}>
        <Pressable
          style={styles.rating}
          disabled={!openReviews}
          onPress={openReviews}
          accessibilityRole={openReviews ? 'button' : undefined}
          accessibilityLabel={
            openReviews
              ? `${t('catalog:text_reviews')}${ratingCount ? ` (${ratingCount})` : ''}`
              : undefined
          }
        >
          <StarRating startingValue={product.ratingsAvg} size={12} readonly />
          {ratingCount ? <Text h6 colorThird>{`(${ratingCount})`}</Text> : null}
        </Pressable>
        <StockStatus product={product} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { maxWidth: '80%' },
  ratingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
