import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Header, IconHeader, TextHeader } from '../components/header';
import { ScreenView } from '../components/ScreenView';
import { varAuth } from '../data/auth';
import { NavigationServices } from '../navigation/NavigationServices';
import { mainStack } from '../navigation/routes';
import { CheckoutContext, PAYMENT_STEP, useCheckoutStore } from './CheckoutContext';
import { prepareOrder, upsertOrder } from './checkoutOrder';
import { Done } from './Done';
import { Payment } from './Payment';
import { pictures } from './pictures';
import { Shipping } from './Shipping';
import { StepIndicator, type IndicatorStep } from './StepIndicator';
import { useCheckoutSettings } from './useCheckoutSettings';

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

/** The checkout: shipping, payment and done, over one order kept in step with the server. */
export const CheckoutScreen = () => {
  const { t } = useTranslation();
  const { settings } = useCheckoutSettings();
  const isFocused = useIsFocused();
  // The stored order is settled before any step reads it; the upsert follows once drawn.
  const [starting, setStarting] = useState(() => {
    prepareOrder();
    return true;
  });
  useEffect(() => {
    let alive = true;
    void upsertOrder(true).finally(() => alive && setStarting(false));
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (settings?.forceSignUp && !varAuth().isLogin) {
      NavigationServices.navigate(mainStack.chooseAuth);
    }
  }, [settings, isFocused]);

  const store = useCheckoutStore({ settings, starting });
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
