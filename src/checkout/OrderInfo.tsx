/*
 * Shows the amounts of the order about to be confirmed, with a button that hands control to
 * handlePayment. The subtotal comes from the cart and the other amounts from the order record, so
 * both must be current for the rows to agree with the total. Amounts are formatted with the
 * currency given as a prop. Nothing is stored here: the parent owns loading, which disables the
 * button while a confirmation runs.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Button } from '#/components/Button';
import { baseCurrencyOf, moneyFor } from '#/components/formatMoney';
import { Divider } from '#/components/kit';
import { OverlayBox } from '#/components/OverlayBox';
import { useVarCart } from '#/data/cart';
import { useVarOrder } from '#/data/order';
import type { CurrencyRecord } from '#/data/types';
import { primaryBlue } from '#/theme/colors';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { pictures } from './pictures';
import type { TextKey } from '#/i18n/textKey';

/**
 * One set of props serves both views of the payment sheet; the summary itself reads only currency,
 * loading and handlePayment.
 */
export interface SheetViewProps {
  currency: CurrencyRecord;
  loading: boolean;
  /**
   * An empty string until confirming answers with an id, and still empty when it answers null.
   */
  checkoutId: string;
  /** Ends the payment; true when it failed. */
  finish: (failed?: boolean) => void;
  /**
   * Confirms the order. A result of 'done' ends the payment, another answer moves the sheet to the
   * gateway's page, and undefined leaves the summary open.
   */
  handlePayment: () => void;
}

// Only hosted gateways lead to another page; the offline ones say what happens instead.
const paymentMessage = (slug: unknown) =>
  slug === 'cod'
    ? 'cart:text_payment_message_cod'
    : slug === 'bacs'
      ? 'cart:text_payment_message_bacs'
      : 'cart:text_payment_message';

/** The order summary in the payment sheet, with the button that confirms the order. */
export const OrderInfo = ({ currency, loading, handlePayment }: SheetViewProps) => {
  const { t } = useTranslation();
  const { formatMoney } = moneyFor(currency);
  const order = useVarOrder();
  const { totalPrice } = useVarCart();
  // An amount still undefined is shown as a price of 0, so the rows stay in place whatever the
  // order record holds so far.
  const rows: [label: TextKey, amount: number | undefined, bold?: boolean][] = [
    ['cart:text_subtotal', totalPrice],
    ['cart:text_payment_shipping', order.shippingPrice],
    ['cart:text_payment_discount', order.discount],
    ['cart:text_payment_tax', order.tax],
  ];
  // Also draws the total below, which is why bold is part of the tuple. The test id takes the part
  // of the key after the colon: 'cart:text_subtotal' gives summary-text_subtotal.
  const row = ([label, amount, bold]: (typeof rows)[number]) => (
    <View key={label} style={styles.row}>
      <Text bold={bold}>{t(label)}</Text>
      <Text bold={bold} testID={`summary-${label.split(':')[1]}`}>
        {formatMoney({ price: amount ?? 0 })}
      </Text>
    </View>
  );
  // The charged line needs a currency code that differs from the default one: viewing in USD with
  // EUR as the default shows it, while a record without a code does not.
  return (
    <View style={styles.box} testID="order-info">
      <Image source={pictures.confirmShop} style={styles.picture} />
      <Text h4 bold style={styles.id}>
        {t('cart:text_payment_id', { id: order.id })}
      </Text>
      <OverlayBox bgColor={primaryBlue} opacity={0.08} style={styles.message}>
        <Text style={styles.messageText}>{t(paymentMessage(order.paymentMethod?.slug))}</Text>
      </OverlayBox>
      <View style={styles.footer}>
        {rows.map(row)}
        <Divider style={styles.divider} />
        {row(['cart:text_total', order.total, true])}
        {/* Payments are taken in the shop's currency: say so when the amounts above are not. */}
        {currency.currency?.code && currency.currency.code !== currency.defaultCurrency.code ? (
          <Text h6 colorSecondary testID="summary-charged">
            {t('cart:text_charged_in', {
              amount: moneyFor(baseCurrencyOf(currency)).formatMoney({ price: order.total ?? 0 }),
            })}
          </Text>
        ) : null}
        <Button
          title={t('common:text_confirm')}
          onPress={handlePayment}
          disabled={loading}
          icon={loading ? <ActivityIndicator color="#fff" /> : undefined}
          testID="payment-confirm"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { padding: spacing.padding.large, gap: spacing.padding.base, alignItems: 'stretch' },
  picture: { width: 96, height: 96, alignSelf: 'center' },
  id: { color: primaryBlue, textAlign: 'center' },
  message: { borderRadius: spacing.borderRadius.base, padding: spacing.padding.base },
  messageText: { color: primaryBlue, textAlign: 'center' },
  footer: { gap: 10, marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { marginVertical: 4 },
});
