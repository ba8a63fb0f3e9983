/*
 * Offers up to two rows leading on from the product: one calls the opener supplied by
 * useReviewsOpener, the other navigates to the description screen. Each row appears only when it
 * has somewhere to lead.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { ListItem } from '#/components/kit';
import { NavigationServices } from '#/navigation/NavigationServices';
import { mainStack } from '#/navigation/routes';
import { useSingleProductContext } from './ProductContext';
import { useReviewsOpener } from './useReviewsOpener';

const Entry = ({ title, onPress }: { title: string; onPress: () => void }) => (
  <ListItem
    title={title}
    chevron
    type="underline"
    containerStyle={styles.entry}
    onPress={onPress}
  />
);

/** The ways on to the product's reviews and description. */
export const ProductBodyEntries = () => {
  const { t } = useTranslation();
  const { product } = useSingleProductContext();
  // The hook's result doubles as the condition: without an opener the reviews row is left out.
  const openReviews = useReviewsOpener();
  // A missing product, description or text all become an empty string, which hides the row. The
  // text travels as a route parameter, so the description screen needs no product context.
  const description = (product?.description as { auto?: string | null } | null)?.auto ?? '';
  return (
    <View>
      {openReviews ? <Entry title={t('catalog:text_reviews')} onPress={openReviews} /> : null}
      {description ? (
        <Entry
          title={t('catalog:text_description')}
          onPress={() =>
            NavigationServices.navigate(mainStack.product_description, { description })
          }
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ entry: { paddingHorizontal: 16 } });
