/*
 * Lets the shopper pick a picture and keeps it as a data URL in the order record. The record then
 * drives both the preview and the button's wording, so only the busy flag is local.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Button } from '#/components/Button';
import { showToast } from '#/components/toast';
import { useVarOrder } from '#/data/order';
import { pickPicture } from '#/platform/imagePicker';
import { MAX_PICTURE_CHARS } from '#/platform/pickedPicture';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { patchOrder } from './checkoutOrder';

/** For a bank transfer: the picture of the transfer receipt, sent with the next upsert. */
export const ReceiptAttach = () => {
  const { t } = useTranslation();
  const { paymentAttch } = useVarOrder();
  const [busy, setBusy] = useState(false);

  const attach = async () => {
    setBusy(true);
    try {
      const picked = await pickPicture();
      // Without a picture, the receipt attached before stays as it is.
      if (!picked) return;
      // The limit counts characters of the data URL, not bytes of the picture: base64 turns 3
      // bytes into 4 characters, so 300,000 bytes take about 400,000. A length equal to the limit
      // still passes.
      if (picked.dataUrl.length > MAX_PICTURE_CHARS) {
        showToast({ type: 'warning', title: t('cart:text_receipt_too_large') });
        return;
      }
      patchOrder({ paymentAttch: picked.dataUrl });
    } catch (error) {
      console.log('caught error', 'pickPicture', (error as Error)?.message);
    } finally {
      // Runs after the early returns and a failed pick too, so the button does not stay in its
      // loading state.
      setBusy(false);
    }
  };

  return (
    <View style={styles.box} testID="receipt">
      <Text bold>{t('cart:text_receipt')}</Text>
      {paymentAttch ? (
        <Image
          source={{ uri: paymentAttch }}
          style={styles.preview}
          resizeMode="contain"
          accessibilityLabel={t('cart:text_receipt')}
          testID="receipt-preview"
        />
      ) : null}
      <Button
        type="outline"
        title={t(paymentAttch ? 'cart:text_receipt_change' : 'cart:text_receipt_attach')}
        loading={busy}
        onPress={attach}
        testID="receipt-attach"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { gap: 8, marginTop: spacing.margin.base },
  preview: { width: '100%', height: 140, borderRadius: spacing.borderRadius.base },
});
