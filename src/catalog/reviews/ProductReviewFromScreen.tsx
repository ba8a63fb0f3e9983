/*
 * Collects stars and three texts for one product and sends them as a review. The stars and the
 * inputs write into a single form object, `canSendReview` decides whether it may go out, and
 * `reviewVariables` turns it into the mutation's variables. A successful send leads back to the
 * previous screen, with the product's review list already fetched again. While the customer query
 * loads, only a spinner is shown.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Button } from '#/components/Button';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { Input } from '#/components/Input';
import { ScreenView } from '#/components/ScreenView';
import { Loading } from '#/components/Loading';
import { wholeNumber } from '#/theme/themeValues';
import { Text } from '#/theme/Text';
import { StarRating } from '#/catalog/cards/StarRating';
import { defaultProductPicture } from '#/catalog/cards/defaultProductPicture';
import { CURRENT_CUSTOMER } from '#/account/documents';
import { ADD_REVIEW, GET_REVIEWS } from './documents';
import { canSendReview, emptyReviewForm, reviewVariables, type ReviewForm } from './reviewForm';
import type { ScreenRoute } from '#/navigation/paramLists';
import type { TextKey } from '#/i18n/textKey';

/**
 * `rate` is left out because it comes from the stars; the remaining fields are texts, so one
 * mapped input and one kind of handler can serve them.
 */
type Field = Exclude<keyof ReviewForm, 'rate'>;

/**
 * The order here is the order on the screen. A text field added to the form needs an entry here to
 * become visible.
 */
const FIELDS: { field: Field; label: TextKey; multiline?: boolean }[] = [
  { field: 'goodComment', label: 'catalog:text_review_input_goodComment' },
  { field: 'badComment', label: 'catalog:text_review_input_badComment' },
  { field: 'review', label: 'catalog:review', multiline: true },
];

/** A signed-in shopper's stars and words about a product. */
export const ProductReviewFromScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'ProductReviewFromScreen'>>().params ?? {};
  const product = params.product;
  // The id inside the product wins over the bare `id` parameter. The fallback 0 counts as no
  // product, and `send` stops on it.
  const id = wholeNumber(product?.id ?? params.id, 0);
  const [form, setForm] = useState(emptyReviewForm);
  const customer = useQuery(CURRENT_CUSTOMER);
  // The refetch must use the same query and variables as the reviews screen, so that it refreshes
  // the result that screen reads. Awaiting it holds back `addReview`, and with it the step back,
  // until the new list has arrived.
  const [addReview, { loading: sending }] = useMutation(ADD_REVIEW, {
    refetchQueries: [{ query: GET_REVIEWS, variables: { id } }],
    awaitRefetchQueries: true,
  });

  // This early return has to stay below the hooks: React needs them called in the same order on
  // each render, both while loading and after.
  if (customer.loading) {
    return (
      <ScreenView>
        <Loading />
      </ScreenView>
    );
  }

  // The button's disabled state looks at the form and the sending flag, so the id is checked here.
  // Going back comes after the await and inside the `try`, so a failed send leaves the shopper on
  // the form.
  const send = async () => {
    if (!id || !canSendReview(form)) return;
    try {
      await addReview({ variables: reviewVariables(id, form) });
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      // The client has shown the server's message; the form keeps what was typed.
      console.log('caught error', 'addReview', (error as Error)?.message);
    }
  };
  // The product may be absent or hold nothing but its id, so the picture and the title each have a
  // fallback below.
  const picture = product?.mainImage?.md;
  return (
    <ScreenView>
      <Header
        showDivider
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={t('common:text_product_review_form')} />}
        rightComponent={<View />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.product}>
          <Image
            source={picture ? { uri: picture } : defaultProductPicture}
            style={styles.picture}
            resizeMode="stretch"
            accessibilityIgnoresInvertColors
          />
          <Text bold style={styles.title}>
            {product?.title?.auto || t('catalog:text_product_review')}
          </Text>
          <Text h6>{t('catalog:text_tab_star')}</Text>
          <StarRating
            startingValue={form.rate}
            size={20}
            onStartRating={(rate) => setForm((now) => ({ ...now, rate }))}
          />
        </View>
        {FIELDS.map(({ field, label, multiline }) => (
          <Input
            key={field}
            label={t(label)}
            accessibilityLabel={t(label)}
            value={form[field]}
            multiline={multiline}
            onChangeText={(text: string) => setForm((now) => ({ ...now, [field]: text }))}
          />
        ))}
        <Button
          title={t('common:text_submit')}
          loading={sending}
          disabled={sending || !canSendReview(form)}
          onPress={send}
        />
      </ScrollView>
    </ScreenView>
  );
};

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  product: { alignItems: 'center', gap: 8 },
  picture: { width: 109, height: 128 },
  title: { fontSize: 22, lineHeight: 32, textAlign: 'center' },
});
