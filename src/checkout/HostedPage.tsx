import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { useVarDemo } from '#/data/defaults';
import { useVarOrder } from '#/data/order';
import { pageVisit, type PageVisit } from '#/platform/pageVisit';
import { WebView } from '#/platform/WebView';
import { black } from '#/theme/colors';
import { useCheckoutContext } from './CheckoutContext';
import { handleResponse, PAGE_OUTCOMES, type PageOutcomes } from './handleResponse';
import { hostedAddress, hyperPayAddress } from './hostedAddress';
import { RETURN_PATH, withReturn } from './hostedReturn';
import { isApplePay } from './isApplePay';
import type { SheetViewProps } from './OrderInfo';

const Spinner = () => (
  <View style={styles.cover} testID="hosted-spinner">
    <ActivityIndicator size="large" color={black} />
  </View>
);

interface HostedPageProps {
  address: string | undefined;
  /** The payment intent the page pays. */
  intent: string;
  applePay?: boolean;
  outcomes: PageOutcomes;
  finish: SheetViewProps['finish'];
}

/**
 * On the web the app leaves for the page and the page sends the shopper back to the checkout's
 * return address; the order on the device, intent included, carries the checkout over.
 */
const Visit = ({
  address,
  intent,
  visit,
}: {
  address: string;
  intent: string;
  visit: PageVisit;
}) => {
  const { holdIntent } = useCheckoutContext();
  useEffect(() => {
    holdIntent(intent);
    visit.go(withReturn(address, visit.returnAddress(RETURN_PATH)));
  }, [address, intent, holdIntent, visit]);
  return <Spinner />;
};

/** A gateway's own page, watched through the addresses it goes to. */
const HostedPage = ({ address, intent, applePay, outcomes, finish }: HostedPageProps) => {
  const { t } = useTranslation();
  const [loaded, setLoaded] = useState(false);
  // A page reports the same address more than once; the payment ends the first time.
  const finished = useRef(false);
  const finishOnce = (failed?: boolean) => {
    if (finished.current) return;
    finished.current = true;
    finish(failed);
  };
  if (!address) return <Spinner />;
  if (pageVisit) return <Visit address={address} intent={intent} visit={pageVisit} />;
  return (
    <View style={styles.page}>
      <WebView
        source={{ uri: address }}
        openLinksOutside={false}
        applePay={applePay}
        onNavigationStateChange={(state) => handleResponse(state, outcomes, finishOnce)}
        onLoadEnd={() => setLoaded(true)}
        title={t('cart:text_payment_confirm')}
        testID="hosted-page"
      />
      {loaded ? null : <Spinner />}
    </View>
  );
};

const useDomain = () => useVarDemo().domain ?? undefined;

/** A page opened at the payment intent itself, as PayPal's and Tap's are. */
const intentPage = (outcomes: PageOutcomes) => {
  const IntentPage = ({ checkoutId, finish }: SheetViewProps) => {
    const domain = useDomain();
    return (
      <HostedPage
        address={checkoutId ? hostedAddress(checkoutId, domain) : undefined}
        intent={checkoutId}
        outcomes={outcomes}
        finish={finish}
      />
    );
  };
  return IntentPage;
};

export const PayPal = intentPage(PAGE_OUTCOMES.paypal);
export const Tap = intentPage(PAGE_OUTCOMES.tap);

export const HyperPay = ({ checkoutId, finish }: SheetViewProps) => {
  const domain = useDomain();
  const slug = useVarOrder().paymentMethod?.slug ?? '';
  return (
    <HostedPage
      address={
        checkoutId ? hostedAddress(hyperPayAddress(domain, checkoutId, slug), domain) : undefined
      }
      intent={checkoutId}
      applePay={isApplePay(slug)}
      outcomes={PAGE_OUTCOMES.hyperPay}
      finish={finish}
    />
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
