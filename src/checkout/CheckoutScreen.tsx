import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { ScreenView } from '#/components/ScreenView';
import { showToast } from '#/components/toast';
import { varAuth } from '#/data/auth';
import { NavigationServices } from '#/navigation/NavigationServices';
import { mainStack } from '#/navigation/routes';
import { CheckoutContext, PAYMENT_STEP, useCheckoutStore } from './CheckoutContext';
import { varOrder } from '#/data/order';
import { endPaidOrder, prepareOrder, upsertOrder } from './checkoutOrder';
import { returnOutcome } from './hostedReturn';
import { Done } from './Done';
import { Payment } from './Payment';
import { pictures } from './pictures';
import { Shipping } from './Shipping';
import { StepIndicator, type IndicatorStep } from './StepIndicator';
import { useCheckoutSettings } from './useCheckoutSettings';
import type { ScreenNavigation, ScreenRoute } from '#/navigation/paramLists';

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

interface Opening {
  key: string;
  resumed: ReturnType<typeof returnOutcome>;
  /** Whether the order is still being saved before the steps show. */
  starting: boolean;
}
let lastOpening: Opening | undefined;

// Back from a payment page: paid opens "Done"; failed the payment step, order and cart kept.
// Otherwise the stored order is settled before any step reads it; the upsert follows once
// drawn. The screen may be drawn many times before one draw shows (dozens on the web while
// chunks load), and a draw thrown away keeps no state: a visit (its route) is opened once,
// so every draw reads the same outcome and none redoes the work or reads what it changed.
const openingOf = (key: string, params: object | undefined): Opening => {
  if (lastOpening?.key === key) return lastOpening;
  const resumed = returnOutcome(params, varOrder());
  if (!resumed) prepareOrder();
  lastOpening = { key, resumed, starting: resumed !== 'paid' };
  return lastOpening;
};

/** The checkout: shipping, payment and done, over one order kept in step with the server. */
export const CheckoutScreen = () => {
  const { t } = useTranslation();
  const { settings } = useCheckoutSettings();
  const isFocused = useIsFocused();
  const navigation = useNavigation<ScreenNavigation<'CheckOutScreen'>>();
  const route = useRoute<ScreenRoute<'CheckOutScreen'>>();
  const [opening] = useState(() => openingOf(route.key, route.params));
  const { resumed } = opening;
  const [starting, setStarting] = useState(opening.starting);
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
