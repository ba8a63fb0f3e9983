import { useQuery } from '@apollo/client';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { useMoney } from '#/components/formatMoney';
import { useVarCart } from '#/data/cart';
import { useVarOrder, varOrder } from '#/data/order';
import { Text } from '#/theme/Text';
import { patchOrder } from './checkoutOrder';
import { ChooseItem } from './ChooseItem';
import { METHODS } from './documents';
import type { AddressRecord, ShippingMethod } from '#/data/types';

/** The zone filter of the methods query: the address's state, country and city, any of them. */
export const methodsWhere = (address: AddressRecord) => ({
  zone: {
    zones: {
      some: {
        OR: [
          { name: { equals: 'state' }, value: { equals: address.state ?? null } },
          { name: { equals: 'country' }, value: { equals: address.country ?? null } },
          address.city ? { name: { equals: 'city' }, value: { equals: address.city } } : {},
        ],
      },
    },
  },
});

/**
 * The methods whose price condition this order total meets (in the shop's base currency); the
 * server refuses the others at confirmation, so they are not offered.
 */
export const availableMethods = (methods: ShippingMethod[], subTotal: number): ShippingMethod[] =>
  methods.filter(
    (method) =>
      method.haveCondition !== true ||
      (method.based != null && method.based !== 'price') ||
      (subTotal >= (method.minimum ?? 0) && subTotal <= (method.maximum ?? Infinity)),
  );

/**
 * None clears the choice, one is chosen for the shopper; several leave the choice alone unless
 * it is one the order total no longer allows.
 */
export const applyMethods = (methods: ShippingMethod[], withdrawn: ShippingMethod[] = []) => {
  if (methods.length > 1) {
    const chosen = varOrder().shippingMethod;
    if (chosen && withdrawn.some((method) => method.id === chosen.id)) {
      patchOrder({ shippingMethod: null, shippingPrice: null as unknown as number });
    }
    return;
  }
  const [only] = methods;
  patchOrder({
    shippingMethod: only ?? null,
    shippingPrice: (only?.value ?? null) as number,
  });
};

/** The shipping methods of the address's zone; shown only when there is a choice to make. */
export const ShippingMethodNew = ({ address }: { address: AddressRecord }) => {
  const { t } = useTranslation();
  const { formatMoney } = useMoney();
  const chosen = useVarOrder().shippingMethod;
  const { data, loading } = useQuery<{ shippingMethods: ShippingMethod[] }>(METHODS, {
    variables: { where: methodsWhere(address) },
    skip: !address.country && !address.state,
    fetchPolicy: 'cache-first',
  });
  const { totalPrice } = useVarCart();
  const methods = useMemo(
    () => data?.shippingMethods && availableMethods(data.shippingMethods, totalPrice),
    [data, totalPrice],
  );
  useEffect(() => {
    if (!methods) return;
    const all = data?.shippingMethods ?? [];
    applyMethods(
      methods,
      all.filter((method) => !methods.includes(method)),
    );
  }, [methods, data]);

  if (methods && methods.length <= 1) return null;
  if (!methods && !loading) return null;
  return (
    <View style={styles.box} testID="shipping-methods">
      {chosen ? (
        <Text h4 bold>
          {t('cart:text_shipping_method')}
        </Text>
      ) : null}
      {loading ? <ActivityIndicator /> : null}
      {methods?.map((method) => (
        <ChooseItem
          key={method.id}
          item={method}
          active={method.id === chosen?.id}
          onPress={(picked) => patchOrder({ shippingMethod: picked })}
          accessibilityLabel={`${method.name}, ${formatMoney({ price: method.value })}`}
          testID={`shipping-method-${method.id}`}
        >
          <Text>{method.name}</Text>
          <Text bold>{formatMoney({ price: method.value })}</Text>
        </ChooseItem>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({ box: { gap: 10, marginTop: 8 } });
