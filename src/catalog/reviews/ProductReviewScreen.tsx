/*
 * Fetches the reviews of one product and shows their average, a chart and the reviews one by one,
 * above a button that opens the review form. `prepareReviews` makes a single summary from the
 * fetched list, and the average, the stars, the count and the chart all draw on it, so they agree
 * with each other. The form is given both the product and its id, and its refetch of the same
 * query brings a new review into this list.
 */
import { useQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Button } from '#/components/Button';
import { CloseHeader } from '#/catalog/product/CloseHeader';
import { ScreenView } from '#/components/ScreenView';
import type { Product } from '#/data/types';
import { wholeNumber } from '#/theme/themeValues';
import { NavigationServices } from '#/navigation/NavigationServices';
import { mainStack } from '#/navigation/routes';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { StarRating } from '#/catalog/cards/StarRating';
import { GET_REVIEWS } from './documents';
import { prepareReviews, type Review } from './prepareReviews';
import { ReviewBlock } from './ReviewBlock';
import { ReviewChart } from './ReviewChart';
import type { ScreenRoute } from '#/navigation/paramLists';

interface ReviewsAnswer {
  reviews?: { nodes?: Review[] | null } | null;
}

/**
 * Used as width and height, with half of it as the radius, so the average sits in a circle 80
 * points across.
 */
const FRAME = 80;

/** What shoppers wrote about one product, with the summary and the way to write one. */
export const ProductReviewScreen = () => {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  // After a reload only the id is left of the product.
  const params = useRoute<ScreenRoute<'ProductReviewScreen'>>().params ?? {};
  // The id inside the product comes first, then the bare parameter. A result of 0 means there is
  // no product to ask for, and the query below is skipped.
  const id = wholeNumber(params.product?.id ?? params.id, 0);
  // When only the id is known, an object holding just that id takes the product's place. The cast
  // hides that its title and picture are missing, so whoever receives it must treat them as
  // optional.
  const product = params.product ?? (id ? ({ id } as Product) : undefined);
  // The review form refetches with these same variables, `{ id }`. If one side changes its
  // variables, the other must follow, or a new review will not show up here on return.
  const { data } = useQuery<ReviewsAnswer>(GET_REVIEWS, { variables: { id }, skip: !id });
  // Missing until the answer arrives, which is when the spinner shows. An empty list still counts
  // as an answer: it leads to the summary with 0 and empty bars.
  const reviews = data?.reviews?.nodes;
  // Worked out on each render, also before the answer, so `prepareReviews` has to accept a missing
  // list. Its `avg` can be a text such as '4.3', which is why the stars get it through `Number`.
  const summary = prepareReviews(reviews);
  return (
    <ScreenView>
      <CloseHeader showDivider title={t('common:text_product_review')} />
      <ScrollView contentContainerStyle={styles.body}>
        {!reviews ? (
          <ActivityIndicator style={styles.loading} accessibilityLabel={t('common:text_loading')} />
        ) : (
          <>
            <View style={styles.summary}>
              <View style={[styles.frame, { borderColor: colors.border }]}>
                <Text bold style={styles.avg} testID="review-avg">
                  {String(summary.avg)}
                </Text>
              </View>
              <StarRating startingValue={Number(summary.avg)} size={14} readonly />
              <Text h6 colorSecondary>
                {t('catalog:text_count_review', { count: summary.total })}
              </Text>
            </View>
            <ReviewChart summary={summary} />
            {reviews.map((review, index) => (
              <View
                key={`${review.id ?? index}`}
                style={index ? [styles.line, { borderTopColor: colors.divider }] : null}
              >
                <ReviewBlock review={review} />
              </View>
            ))}
          </>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          type="outline"
          title={t('catalog:text_write_review')}
          onPress={() =>
            NavigationServices.navigate(mainStack.product_review_form, { product, id })
          }
        />
      </View>
    </ScreenView>
  );
};

/**
 * The bar lies outside the scroll view and has its own padding, so the write button stays in place
 * below the reviews.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  loading: { marginTop: 32 },
  summary: { alignItems: 'center', gap: 8 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avg: { fontSize: 34, lineHeight: 44 },
  line: { borderTopWidth: StyleSheet.hairlineWidth },
  bar: { padding: 16 },
});
