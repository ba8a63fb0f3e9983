/*
 * Lists the payment gateways as cards and writes the chosen one to the shared order record. The
 * query's answer goes two ways: whole to chooseDefaultGateway, and cut down for the platform by
 * shownGateways to the cards. The component keeps no choice of its own: a tap goes out through
 * patchOrder and comes back through useVarOrder to mark the card.
 */
import { useQuery } from '@apollo/client';
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HtmlView } from '#/components/HtmlView';
import { useVarOrder, varOrder } from '#/data/order';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { fonts, lineHeights } from '#/theme/typography';
import { patchOrder } from './checkoutOrder';
import { isApplePay } from './isApplePay';
import { ChooseItem } from './ChooseItem';
import { PAYMENT_GATEWAYS } from './documents';
import { pictures } from './pictures';
import type { Gateway } from '#/data/types';

/**
 * Slugs must match exactly, case included. A slug missing here falls through to the gateway's own
 * image.
 */
const BUILT_IN: Record<string, ImageSourcePropType> = {
  cod: pictures.cod,
  hyperPay: pictures.cod,
  tap: pictures.tap,
  payMob: pictures.paymob,
  stripe: pictures.stripe,
  bacs: pictures.bacs,
  paypal: pictures.paypal,
  visa: pictures.visa,
};

/** A gateway's picture: the built-in one for its slug, else its own, else the card picture. */
export const gatewayPicture = (gateway: Pick<Gateway, 'slug' | 'image'>): ImageSourcePropType =>
  BUILT_IN[gateway.slug] ?? (gateway.image ? { uri: gateway.image } : pictures.visa);

/** Apple Pay gateways work only on iOS, so other platforms never list them ("hyperPayApple"). */
export const shownGateways = (gateways: Gateway[], os: string = Platform.OS): Gateway[] =>
  os === 'ios' ? gateways : gateways.filter((gateway) => !isApplePay(gateway.slug));

/** The first gateway of the answer becomes the choice while the order has none. */
export const chooseDefaultGateway = (gateways: Gateway[]): void => {
  const [first] = gateways;
  // An empty answer leaves first undefined and writes nothing. An existing choice is kept, so this
  // can run again for a later answer without undoing the shopper's pick.
  if (!first || varOrder().paymentMethod) return;
  patchOrder({ paymentMethod: first, isTermsReaded: true });
};

/** The shop's enabled gateways as choice cards, with the chosen one's description. */
export const PaymentMethod = () => {
  const { theme } = useTheme();
  const chosen = useVarOrder().paymentMethod;
  const { data } = useQuery<{ paymentGateways: Gateway[] }>(PAYMENT_GATEWAYS, {
    fetchPolicy: 'cache-first',
  });
  const gateways = data?.paymentGateways;
  // Waits for the answer and runs after rendering, because it writes the same order record this
  // component reads while it draws.
  useEffect(() => {
    if (gateways) chooseDefaultGateway(gateways);
  }, [gateways]);

  const shown = shownGateways(gateways ?? []);
  // Looked up among the shown cards, by slug, so a saved choice matches a freshly fetched gateway
  // object. With hyperPayApple, cod and tap answered on Android, the default is hyperPayApple but
  // only cod and tap are shown: current is undefined, and no card is active or description drawn
  // until one is tapped.
  const current = shown.find((gateway) => gateway.slug === chosen?.slug);
  return (
    <View style={styles.box}>
      {shown.map((gateway) => (
        <ChooseItem
          key={gateway.slug}
          item={gateway}
          row
          active={gateway.slug === chosen?.slug}
          onPress={(picked) => patchOrder({ paymentMethod: picked })}
          accessibilityLabel={gateway.title}
          testID={`gateway-${gateway.slug}`}
        >
          <Image source={gatewayPicture(gateway)} style={styles.picture} />
          <Text style={styles.title}>{gateway.title}</Text>
        </ChooseItem>
      ))}
      {current ? (
        <View testID="gateway-description">
          <Text h4 bold>
            {current.title}
          </Text>
          {current.slug === 'stripe' ? (
            <Image source={pictures.stripesuport} style={styles.brands} resizeMode="contain" />
          ) : null}
          <HtmlView
            value={current.description ?? ''}
            baseStyle={{
              ...(fonts.regular as object),
              color: theme.colors.secondary,
              lineHeight: lineHeights.h4,
            }}
          />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { gap: 10 },
  picture: { width: 26, height: 26, borderRadius: 4 },
  title: { flex: 1 },
  brands: { width: 160, height: 32, marginVertical: 4 },
});
