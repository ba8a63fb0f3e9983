/*
 * Draws one review from the `Review` it is handed, holding no state and fetching nothing. Every
 * field of a review may be missing, so each part has its own way out: a default picture, a
 * translated visitor name, an empty age from `timeAgo`, and no comment text at all when there is
 * none.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Text } from '#/theme/Text';
import { StarRating } from '#/catalog/cards/StarRating';
import { defaultProductPicture } from '#/catalog/cards/defaultProductPicture';
import type { Review } from './prepareReviews';
import { timeAgo } from './timeAgo';

const AVATAR = 40;

/** One shopper's review: who, how many stars, when and what. */
export const ReviewBlock = ({ review }: { review: Review }) => {
  const { t } = useTranslation();
  // Undefined or null when the author, the avatar or its `md` address is missing. The truthiness
  // test below also sends an empty address to the default picture.
  const avatar = review.by?.avatar?.md;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Image
          source={avatar ? { uri: avatar } : defaultProductPicture}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.who}>
          <Text medium>{review.by?.name || t('literal:review_visitor')}</Text>
          <StarRating startingValue={review.rate} size={12} readonly />
        </View>
        <Text h6>{timeAgo(review.createdAt)}</Text>
      </View>
      {review.comment ? (
        <Text h6 colorThird>
          {review.comment}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  who: { flex: 1, gap: 2 },
});
