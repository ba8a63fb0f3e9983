import { useReactiveVar } from '@apollo/client';

import { orderSchema } from './schemas';
import { storedVar } from './storedVar';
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
  parse: (stored) => orderSchema.safeParse(stored).data as OrderRecord | undefined,
});

/** Reads or writes the order under checkout; `varOrder(anything, true)` clears it. */
export function varOrder(): OrderRecord;
export function varOrder(value: OrderRecord, reset?: boolean): OrderRecord;
export function varOrder(...args: [] | [OrderRecord, boolean?]): OrderRecord {
  if (args.length === 0) return orderVar();
  return orderVar(args[1] === true ? defaultOrder() : args[0]);
}
varOrder.holder = orderVar.holder;

export const useVarOrder = () => useReactiveVar(orderVar.holder);

export const setOrderDefaults = (): Promise<void> => orderVar.seed();
