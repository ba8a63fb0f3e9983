import { createContext, useContext, useMemo, useState } from 'react';

import { useVarCart } from '#/data/cart';
import { useVarOrder, varOrder } from '#/data/order';
import type { CartLine, OrderRecord, ShippingMethod } from '#/data/types';
import { NavigationServices } from '#/navigation/NavigationServices';
import { homeTabs } from '#/navigation/routes';
import { confirmOrder, holdIntent, resetOrder, upsertOrder } from './checkoutOrder';
import type { CheckoutSettings } from './types';

export const STEP_COUNT = 3;
export const PAYMENT_STEP = 1;

export interface CheckoutStore {
  step: number;
  setStep: (step: number) => void;
  next: () => void;
  prev: () => void;
  isManyPages: boolean;
  isStarted: boolean;
  loading: boolean;
  cartItems: CartLine[];
  shippingMethods: ShippingMethod[] | null;
  setShippingMethods: (methods: ShippingMethod[] | null) => void;
  reset: () => void;
  order: OrderRecord;
  varOrder: typeof varOrder;
  upsertOrder: typeof upsertOrder;
  confirmOrder: typeof confirmOrder;
  holdIntent: typeof holdIntent;
  isFaild: boolean;
  setIsFaild: (failed: boolean) => void;
}

/** The checkout store of one visit; the step lives here, the choices in the order record. */
export const useCheckoutStore = ({
  settings,
  starting,
  firstStep = 0,
}: {
  settings: CheckoutSettings | undefined;
  starting: boolean;
  /** Where a visit opens: a return from a payment page opens past the address. */
  firstStep?: number;
}): CheckoutStore => {
  const [step, setStep] = useState(firstStep);
  const [shippingMethods, setShippingMethods] = useState<ShippingMethod[] | null>(null);
  const [isFaild, setIsFaild] = useState(false);
  const order = useVarOrder();
  const { items } = useVarCart();
  const isManyPages = settings?.type !== 'SINGLE';
  const isStarted = settings !== undefined;
  const loading = starting || order.loading === true;
  // One object while nothing in it changes, so the steps that read it are not drawn again.
  return useMemo(
    () => ({
      step,
      setStep,
      next: () => {
        if (step + 1 < STEP_COUNT) setStep(step + 1);
      },
      prev: () => (step > 0 ? setStep(step - 1) : NavigationServices.navigate(homeTabs.cart)),
      isManyPages,
      isStarted,
      loading,
      cartItems: items,
      shippingMethods,
      setShippingMethods,
      reset: resetOrder,
      order,
      varOrder,
      upsertOrder,
      confirmOrder,
      holdIntent,
      isFaild,
      setIsFaild,
    }),
    [step, isManyPages, isStarted, loading, items, shippingMethods, order, isFaild],
  );
};

export const CheckoutContext = createContext<CheckoutStore | null>(null);

export const useCheckoutContext = (): CheckoutStore => {
  const store = useContext(CheckoutContext);
  if (!store) throw new Error('useCheckoutContext is used outside the checkout screen');
  return store;
};
