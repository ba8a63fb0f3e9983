/*
 * Draws the bar whose button hands the context's product to the cart store. No quantity is passed
 * and no result is awaited here.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { cartMutation } from '#/cart/cartMutation';
import { Button } from '#/components/Button';
import { fonts } from '#/theme/typography';
import { useSingleProductContext } from './ProductContext';

/** Adds one unit of the product shown per press; the cart store decides and reports. */
export const AddToCartBar = () => {
  const { t } = useTranslation();
  // The product is optional in the context; while it is undefined the button still shows, but a
  // press does nothing.
  const { product } = useSingleProductContext();
  return (
    <View style={styles.bar}>
      <Button
        title={t('common:text_add_cart')}
        titleStyle={fonts.bold}
        buttonStyle={styles.button}
        onPress={() => product && cartMutation.addProductToCart({ product })}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { borderRadius: 100 },
});
