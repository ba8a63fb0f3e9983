export interface PageOutcomes {
  success: string;
  /** PayPal has no failure address; its payment ends only when the sheet is closed. */
  failure?: string;
}

export const PAGE_OUTCOMES = {
  paypal: { success: 'order-received' },
  tap: { success: 'paymentReceived', failure: 'faildPayment' },
  hyperPay: { success: 'paymentReceived', failure: 'faildPayment' },
} satisfies Record<string, PageOutcomes>;

/**
 * Reads one navigation of a payment page. The first page (nothing to go back to) never counts,
 * so a page that opens at an outcome address does not end the payment.
 */
export const handleResponse = (
  { url, canGoBack }: { url: string; canGoBack: boolean },
  outcomes: PageOutcomes,
  finish: (failed?: boolean) => void,
): void => {
  if (!canGoBack) return;
  if (url.includes(outcomes.success)) finish();
  if (outcomes.failure && url.includes(outcomes.failure)) finish(true);
};
