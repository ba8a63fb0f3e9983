import type { ListRenderItem } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Button } from '#/components/Button';
import { Container } from '#/components/Container';
import { EmptyPanel } from '#/components/EmptyPanel';
import { LazyFlashList } from '#/components/LazyFlashList';
import { useMoney } from '#/components/formatMoney';
import { Header, TextHeader } from '#/components/header';
import { ThemedView } from '#/components/kit';
import { useVarCart } from '#/data/cart';
import type { CartLine } from '#/data/types';
import { NavigationServices } from '#/navigation/NavigationServices';
import { homeTabs, mainStack } from '#/navigation/routes';
import { useWindowHeight } from '#/platform/windowHeight';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { CartItem } from './CartItem';
import { CouponBox } from './CouponBox';

const emptyCartPicture = require('./images/empty-cart.png');

// Stable across renders, so a cart change only reaches the rows whose line changed.
const renderLine: ListRenderItem<CartLine> = ({ item }) => <CartItem line={item} />;
const lineKey = (line: CartLine) => String(line.product.id);

// A first guess at a row's height, until the list reports what it drew.
const ROW_ESTIMATE = 138;

/**
 * The lines, at most 60 % of the window high. The list fills its box, so the box needs a
 * definite height: the content's own, capped, so a short cart leaves no gap below it.
 */
const CartLines = ({ lines }: { lines: CartLine[] }) => {
  const maxHeight = useWindowHeight() * 0.6;
  const [contentHeight, setContentHeight] = useState<number>();
  const height = Math.min(maxHeight, contentHeight ?? lines.length * ROW_ESTIMATE);
  return (
    <View style={{ height }} testID="cart-lines">
      <LazyFlashList
        data={lines}
        renderItem={renderLine}
        keyExtractor={lineKey}
        onContentSizeChange={(_width, contentSize) => setContentHeight(contentSize)}
      />
    </View>
  );
};

const CartTotal = ({ totalPrice }: { totalPrice: number }) => {
  const { t } = useTranslation();
  const { formatMoney } = useMoney();
  return (
    <View style={styles.footer}>
      <View style={styles.total}>
        <Text h4 bold>
          {t('cart:text_total')}
        </Text>
        <Text h4 bold testID="cart-total">
          {formatMoney({ price: totalPrice })}
        </Text>
      </View>
      <Button
        title={t('cart:text_go_checkout')}
        onPress={() => NavigationServices.navigate(mainStack.checkout)}
        testID="cart-checkout"
      />
    </View>
  );
};

/** The cart tab: the lines with their steppers, coupons, the total and the way to checkout. */
export const CartScreen = () => {
  const { t } = useTranslation();
  const { items, totalPrice } = useVarCart();
  const lines = items.filter((line) => line?.product);

  if (!lines.length) {
    return (
      <ThemedView isFullView>
        <EmptyPanel
          icon={emptyCartPicture}
          title={t('empty:yourCardIsEmpty')}
          titleButton={t('empty:continueShopping')}
          clickButton={() => NavigationServices.navigate(homeTabs.shop)}
        />
      </ThemedView>
    );
  }

  return (
    <ThemedView isFullView>
      <Header centerComponent={<TextHeader title={t('common:text_cart')} />} />
      <Container style={styles.body}>
        <CartLines lines={lines} />
        <CouponBox />
        <CartTotal totalPrice={totalPrice} />
      </Container>
    </ThemedView>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  footer: { paddingVertical: spacing.padding.base, gap: spacing.padding.base },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
