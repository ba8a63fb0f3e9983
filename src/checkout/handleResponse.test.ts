/*
 * Feeds one navigation at a time to `handleResponse` and compares the recorded calls to `finish`,
 * per gateway kind and with or without a page to go back to.
 */
import { handleResponse, PAGE_OUTCOMES } from './handleResponse';

describe('handleResponse', () => {
  it.each([
    ['tap', 'https://pay/tap/1/paymentReceived', false, []],
    ['tap', 'https://pay/tap/1/paymentReceived', true, [undefined]],
    ['tap', 'https://pay/tap/1/faildPayment', false, []],
    ['tap', 'https://pay/tap/1/faildPayment', true, [true]],
    ['tap', 'https://pay/tap/1', true, []],
    ['tap', 'https://shop/order-received', true, []],
    ['hyperPay', 'https://shop/paymentMethods/hyperPay/paymentReceived', true, [undefined]],
    ['paypal', 'https://shop/order-received', true, [undefined]],
    ['paypal', 'https://pay/paypal/1/faildPayment', true, []],
  ] as const)('%s at %s (can go back: %s)', (kind, url, canGoBack, finishes) => {
    const finish = jest.fn();
    handleResponse({ url, canGoBack }, PAGE_OUTCOMES[kind], finish);
    // `[undefined]` in a row means one call without arguments, `[true]` one call with `true`, and
    // an empty list no call.
    expect(finish.mock.calls).toEqual(finishes.map((failed) => (failed ? [true] : [])));
  });
});
