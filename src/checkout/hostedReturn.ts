import { PAGE_OUTCOMES, type PageOutcomes } from './handleResponse';

/** Where a payment page visited whole sends the shopper back, with `intent` and `status`. */
export const RETURN_PATH = '/checkout/return';

const OUTCOMES: Record<string, PageOutcomes> = {
  paypal: PAGE_OUTCOMES.paypal,
  tap: PAGE_OUTCOMES.tap,
  hyperPayVisa: PAGE_OUTCOMES.hyperPay,
  hyperPayMada: PAGE_OUTCOMES.hyperPay,
  hyperPayApple: PAGE_OUTCOMES.hyperPay,
};

/** The payment page's address, naming where to come back to. */
export const withReturn = (address: string, back: string): string => {
  const url = new URL(address);
  url.searchParams.set('return', back);
  return url.href;
};

/** The intent's own id: the last step of a page address, or the checkout id itself. */
const intentIdOf = (clientSecret: string): string => {
  try {
    return new URL(clientSecret).pathname.split('/').filter(Boolean).pop() ?? '';
  } catch {
    return clientSecret;
  }
};

export interface ReturnParams {
  stage?: unknown;
  intent?: unknown;
  status?: unknown;
}

/**
 * The outcome a return address carries, for the order kept on the device. Only the intent that
 * this device is paying counts, so a crafted address resumes nothing.
 */
export const returnOutcome = (
  params: ReturnParams | undefined,
  order: { clientSecret?: string | null; paymentMethod?: { slug?: string } | null },
): 'paid' | 'failed' | undefined => {
  const outcomes = OUTCOMES[order.paymentMethod?.slug ?? ''];
  const { stage, intent, status } = params ?? {};
  if (stage !== 'return' || !outcomes || !order.clientSecret || !intent) return undefined;
  if (intent !== intentIdOf(order.clientSecret)) return undefined;
  if (status === outcomes.success) return 'paid';
  return outcomes.failure && status === outcomes.failure ? 'failed' : undefined;
};
