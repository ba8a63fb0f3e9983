import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Button } from '#/components/Button';
import { Modal } from '#/components/kit';
import { useVarCurrency } from '#/data/defaults';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { useCheckoutContext } from './CheckoutContext';
import { endPaidOrder } from './checkoutOrder';
import { Gateways } from './Gateways';
import { OrderInfo, type SheetViewProps } from './OrderInfo';
import { OrderNote } from './OrderNote';
import { PaymentMethod } from './PaymentMethod';
import { ReceiptAttach } from './ReceiptAttach';

/** After the sheet opens or closes it goes back to the summary this much later. */
export const SHEET_RETURN_DELAY = 300;

type SheetView = 'OrderInfo' | 'Gateways';

/** Step 1: the gateway, the note, then the sheet with the summary and the gateway's page. */
export const Payment = () => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { order, varOrder, upsertOrder, confirmOrder, next, setIsFaild } = useCheckoutContext();
  const currency = useVarCurrency();
  const [error, setError] = useState<string>();
  const [visible, setVisible] = useState(false);
  const [checkoutId, setCheckoutId] = useState('');
  const [loading, setLoading] = useState(false);
  const [view, setView] = useState<SheetView>('OrderInfo');

  useEffect(() => {
    const timer = setTimeout(() => setView('OrderInfo'), SHEET_RETURN_DELAY);
    return () => clearTimeout(timer);
  }, [visible]);

  const goNext = async () => {
    const chosen = varOrder();
    if (chosen.paymentMethod?.slug === 'bacs' && !chosen.paymentAttch) {
      // Confirming would be refused for the missing receipt; say so before the summary.
      setError(t('cart:text_receipt_missing'));
      return;
    }
    setLoading(true);
    if (varOrder().paymentMethod) {
      setError(undefined);
      // A failed upsert has shown its messages; the summary opens all the same.
      await upsertOrder();
      setVisible(true);
    } else {
      setError(t('literal:no_payment_method'));
    }
    setLoading(false);
  };

  const finish = (failed?: boolean) => {
    setVisible(false);
    setIsFaild(!!failed);
    if (!failed) endPaidOrder();
    next();
  };

  const handlePayment = async () => {
    setLoading(true);
    try {
      const result = await confirmOrder();
      if (result === 'done') finish();
      // Nothing comes back when confirming was refused on the device; the summary stays.
      else if (result !== undefined) {
        setCheckoutId(result ?? '');
        setView('Gateways');
      }
    } catch {
      // The failure has been shown to the shopper already; the summary stays for another try.
    }
    setLoading(false);
  };

  const sheetProps: SheetViewProps = { currency, loading, checkoutId, finish, handlePayment };
  const isBacs = order.paymentMethod?.slug === 'bacs';

  return (
    <>
      <ScrollView contentContainerStyle={styles.body} testID="payment-step">
        <Text h4 bold>
          {t('cart:text_payment_method')}
        </Text>
        {error ? (
          <Text style={{ color: theme.colors.error }} testID="payment-error">
            {error}
          </Text>
        ) : null}
        <PaymentMethod />
        {isBacs ? <ReceiptAttach /> : null}
        <OrderNote />
        <Button
          title={t('common:text_next')}
          onPress={goNext}
          disabled={loading}
          icon={loading ? <ActivityIndicator color="#fff" /> : undefined}
          testID="payment-next"
        />
      </ScrollView>
      <Modal visible={visible} setModalVisible={setVisible} ratioHeight={0.9}>
        <View style={styles.sheet} testID={`payment-sheet-${view}`}>
          {view === 'OrderInfo' ? <OrderInfo {...sheetProps} /> : <Gateways {...sheetProps} />}
        </View>
      </Modal>
    </>
  );
};

const styles = StyleSheet.create({
  body: { padding: spacing.padding.large, gap: 10, paddingBottom: 48 },
  sheet: { flex: 1 },
});
