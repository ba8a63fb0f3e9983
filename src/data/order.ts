/*
 * Holds the order under checkout in a stored variable: screens subscribe through the hook, other
 * code goes through varOrder, and start-up seeds it either awaited or at once.
 */
import { useReactiveVar } from '@apollo/client';

import { orderSchema } from './schemas';
import { readAs } from './shape';
import { storedVar, withResetForm } from './storedVar';
import type { OrderRecord } from './types';

export const defaultOrder = (): OrderRecord => ({
  checkoutStep: 0,
  coupons: [],
  paymentMethod: null,
  shippingAddress: null,
  isTermsReaded: true,
  updated: 0,
  total: 0,
  subTotal: 0,
  tax: 0,
  discount: 0,
  shippingPrice: 0,
  shippingMethod: null,
  loading: false,
});

const orderVar = storedVar<OrderRecord>('order', defaultOrder, {
  // Each field has its own fallback, so only a stored null, list or non-object fails as a whole
  // and reads as undefined.
  parse: (stored) => readAs(orderSchema, stored) as OrderRecord | undefined,
});

/** Reads or writes the order under checkout; `varOrder(anything, true)` clears it. */
export const varOrder = withResetForm(orderVar);

export const useVarOrder = () => useReactiveVar(orderVar.holder);

export const setOrderDefaults = (): Promise<void> => orderVar.seed();
export const setOrderDefaultsNow = (): void => orderVar.seedNow();
