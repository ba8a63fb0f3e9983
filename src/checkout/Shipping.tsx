/*
 * Draws the delivery step of the checkout and decides whether the shopper may go on to the next
 * one. The address is edited in local state and copied into the shared order when the saved
 * address is taken or Next is pressed. The shipping method travels the other way:
 * `ShippingMethodNew` writes it into the order, and `goNext` reads it back from there. Messages
 * are worked out on Next, then removed field by field as the shopper edits.
 */
import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Button } from '#/components/Button';
import { useVarAuth, varAuth } from '#/data/auth';
import { varOrder } from '#/data/order';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { i18n } from '#/i18n/i18n';
import { useCheckoutContext } from './CheckoutContext';
import { patchOrder } from './checkoutOrder';
import { MY_ADDRESS } from './documents';
import { ShippingAddress } from './ShippingAddress';
import { ShippingMethodNew } from './ShippingMethodNew';
import type { ErrorRecord } from './types';
import type { AddressField, AddressRecord } from '#/data/types';
import { useCheckoutSettings } from './useCheckoutSettings';
import { validatorAddress } from './validatorAddress';

/** The address's messages, plus one when the order has no shipping method yet. */
export const shippingErrors = (
  address: AddressRecord,
  settings: Parameters<typeof validatorAddress>[1],
  hasMethod: boolean,
  isGuest = false,
): ErrorRecord => ({
  ...(validatorAddress(address, settings, { isGuest }) || {}),
  ...(hasMethod ? {} : { shipping_lines: i18n.t('literal:no_shipping_method') }),
});

/**
 * An e-mail that is null or empty in the saved address falls back to the account's, and to '' when
 * the account has none either, so the field ends up as a string.
 */
const withEmail = (saved: AddressRecord): AddressRecord => ({
  ...saved,
  email: saved.email || (varAuth().user as { email?: string }).email || '',
});

/** Step 0: the address, the shipping method and the way on to payment. */
export const Shipping = () => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { order, next } = useCheckoutContext();
  const { settings } = useCheckoutSettings();
  const { isLogin } = useVarAuth();
  // The initializer runs on the first render only, so later changes to the order's address do not
  // overwrite what is being typed.
  const [address, setAddress] = useState<AddressRecord>(() => order.shippingAddress ?? {});
  const [errors, setErrors] = useState<ErrorRecord>({});
  const { data } = useQuery<{ myAddresses: AddressRecord[] }>(MY_ADDRESS, {
    variables: { default: true },
    skip: !isLogin,
  });
  // Undefined for a guest even if a result is still held from an earlier login, which also hides
  // the button below.
  const saved = isLogin ? data?.myAddresses?.[0] : undefined;

  const change = (field: AddressField, value: string | null) => {
    setAddress((current) => ({ ...current, [field]: value }));
    // A field's message goes once the shopper changes the field.
    setErrors(({ [field]: _fixed, ...rest }) => rest);
  };

  const takeMyAddress = () => {
    if (!saved) return;
    const filled = withEmail(saved);
    setAddress(filled);
    // Patches with `filled` because `address` in this closure still holds the value from before
    // `setAddress`.
    patchOrder({ shippingAddress: filled });
  };

  const goNext = () => {
    // Kept even when invalid, so nothing typed is lost on the way back.
    patchOrder({ shippingAddress: address });
    // Reads the method from `varOrder()` at the moment of the press, so a choice patched after
    // this render still counts.
    const found = shippingErrors(address, settings, !!varOrder().shippingMethod, !isLogin);
    setErrors(found);
    // A single key is enough to stay here: a valid address without a method yields only
    // `shipping_lines`.
    if (!Object.keys(found).length) next();
  };

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={styles.heading}>
        <Text h4 bold style={styles.title}>
          {t('cart:text_delivery')}
        </Text>
        {saved ? (
          <Button
            type="outline"
            title={t('cart:text_use_my_address')}
            onPress={takeMyAddress}
            testID="use-my-address"
          />
        ) : null}
      </View>
      <ShippingAddress address={address} errors={errors} onChange={change} isGuest={!isLogin} />
      <ShippingMethodNew address={address} />
      {errors.shipping_lines && !order.shippingMethod ? (
        <Text style={[styles.error, { color: theme.colors.error }]} testID="shipping-error">
          {errors.shipping_lines}
        </Text>
      ) : null}
      <Button title={t('common:text_next')} onPress={goNext} testID="shipping-next" />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  body: { padding: spacing.padding.large, gap: 4, paddingBottom: 48 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { flex: 1 },
  error: { marginVertical: 8 },
});
