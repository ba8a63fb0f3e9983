import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Header, IconHeader, TextHeader } from '../components/header';
import { ScreenView } from '../components/ScreenView';
import { showToast } from '../components/toast';
import { varAuth } from '../data/auth';
import { NavigationServices } from '../navigation/NavigationServices';
import { mainStack } from '../navigation/routes';
import { CheckoutContext, PAYMENT_STEP, useCheckoutStore } from './CheckoutContext';
import { varOrder } from '../data/order';
import { endPaidOrder, orderOf, prepareOrder, upsertOrder } from './checkoutOrder';
import { returnOutcome } from './hostedReturn';
import { Done } from './Done';
import { Payment } from './Payment';
import { pictures } from './pictures';
import { Shipping } from './Shipping';
import { StepIndicator, type IndicatorStep } from './StepIndicator';
import { useCheckoutSettings } from './useCheckoutSettings';
import type { ScreenNavigation, ScreenRoute } from '../navigation/paramLists';

const STEPS: (IndicatorStep & { Component: ComponentType })[] = [
  {
    Component: Shipping,
    title: 'cart:text_delivery',
    active: pictures.activeLocation,
    inactive: pictures.activeLocation,
  },
  {
    Component: Payment,
    title: 'cart:payment',
    active: pictures.activeCard,
    inactive: pictures.inActiveCard,
  },
  {
    Component: Done,
    title: 'cart:confirmation',
    active: pictures.activeCorrect,
    inactive: pictures.inActiveCorrect,
  },
];

const DONE_STEP = STEPS.length - 1;

/** The checkout: shipping, payment and done, over one order kept in step with the server. */
export const CheckoutScreen = () => {
  const { t } = useTranslation();
  const { settings } = useCheckoutSettings();
  const isFocused = useIsFocused();
  const navigation = useNavigation<ScreenNavigation<'CheckOutScreen'>>();
  const { params } = useRoute<ScreenRoute<'CheckOutScreen'>>();
  // Back from a payment page: paid opens "Done"; failed the payment step, order and cart kept.
  // Only read here: a render that is thrown away must not have spent the order already.
  const [resumed] = useState(() => returnOutcome(params, orderOf(varOrder())));
  // The stored order is settled before any step reads it; the upsert follows once drawn. A
  // return keeps the order as it is, intent included: the screen may be drawn more than once
  // before it shows (a chunk still loading), and each draw must read the same outcome.
  const [starting, setStarting] = useState(() => {
    if (!resumed) prepareOrder();
    return resumed !== 'paid';
  });
  useEffect(() => {
    if (resumed) {
      // The return address has done its work; a reload opens a plain checkout.
      navigation.setParams({ stage: undefined, intent: undefined, status: undefined });
    }
    if (resumed === 'failed') showToast({ type: 'danger', title: t('cart:text_faild_payment') });
    if (resumed === 'paid') return endPaidOrder();
    let alive = true;
    void upsertOrder(true).finally(() => alive && setStarting(false));
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit of the screen
  }, []);

  useEffect(() => {
    if (settings?.forceSignUp && !varAuth().isLogin) {
      NavigationServices.navigate(mainStack.chooseAuth);
    }
  }, [settings, isFocused]);

  const store = useCheckoutStore({
    settings,
    starting,
    firstStep: resumed === 'paid' ? DONE_STEP : resumed === 'failed' ? PAYMENT_STEP : 0,
  });
  const { Component } = STEPS[store.step];
  return (
    <ScreenView testID="checkout-screen">
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={t('cart:text_delivery')} />}
      />
      {store.isStarted ? (
        <CheckoutContext.Provider value={store}>
          {/* A failed payment leaves the payment step undone. */}
          <StepIndicator steps={STEPS} current={store.isFaild ? PAYMENT_STEP : store.step} />
          <View style={styles.step}>
            <Component />
          </View>
        </CheckoutContext.Provider>
      ) : null}
    </ScreenView>
  );
};

const styles = StyleSheet.create({ step: { flex: 1 } });
