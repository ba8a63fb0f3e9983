import type { ComponentType } from 'react';

import { useVarOrder } from '#/data/order';
import { HyperPay, PayPal, Tap } from './HostedPage';
import type { SheetViewProps } from './OrderInfo';
import { StripeForm } from './StripeForm';

const PAGES: Record<string, ComponentType<SheetViewProps>> = {
  paypal: PayPal,
  tap: Tap,
  hyperPayVisa: HyperPay,
  hyperPayMada: HyperPay,
  hyperPayApple: HyperPay,
  stripe: StripeForm,
};

/** The chosen gateway's page in the payment sheet; a gateway without one shows nothing. */
export const Gateways = (props: SheetViewProps) => {
  const slug = useVarOrder().paymentMethod?.slug;
  const Page = slug ? PAGES[slug] : undefined;
  return Page ? <Page {...props} /> : null;
};
