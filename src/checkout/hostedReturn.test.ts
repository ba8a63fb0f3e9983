/*
 * Checks both ends of a payment page visited whole: `withReturn` adds the way back to the page's
 * address, and `returnOutcome` reads the parameters that come back against the order record. An
 * outcome is expected only when stage, intent, gateway and status word all fit; each of the other
 * rows breaks one of these and expects `undefined`.
 */
import { returnOutcome, withReturn } from './hostedReturn';

/**
 * The secret is a page address here, so the intent id is its last path step, `ab12`.
 */
const TAP = {
  clientSecret: 'http://127.0.0.1:4000/paymentMethods/tap/ab12',
  paymentMethod: { slug: 'tap' },
};
/**
 * `8A1` does not parse as a URL, so the whole secret serves as the intent id. The slug
 * `hyperPayMada` maps to the shared HyperPay outcomes.
 */
const HYPER = { clientSecret: '8A1', paymentMethod: { slug: 'hyperPayMada' } };
const PAYPAL = {
  clientSecret: 'https://pay.example/paymentMethods/paypal/cd34',
  paymentMethod: { slug: 'paypal' },
};

describe('returnOutcome', () => {
  it.each([
    ['paid on Tap', { stage: 'return', intent: 'ab12', status: 'paymentReceived' }, TAP, 'paid'],
    ['failed on Tap', { stage: 'return', intent: 'ab12', status: 'faildPayment' }, TAP, 'failed'],
    [
      'paid on HyperPay',
      { stage: 'return', intent: '8A1', status: 'paymentReceived' },
      HYPER,
      'paid',
    ],
    [
      'paid on PayPal',
      { stage: 'return', intent: 'cd34', status: 'order-received' },
      PAYPAL,
      'paid',
    ],
    // PayPal has no failure word; Tap's success word does not finish it.
    [
      'PayPal and a failure',
      { stage: 'return', intent: 'cd34', status: 'faildPayment' },
      PAYPAL,
      undefined,
    ],
    [
      'PayPal and Tap’s word',
      { stage: 'return', intent: 'cd34', status: 'paymentReceived' },
      PAYPAL,
      undefined,
    ],
    [
      'another intent',
      { stage: 'return', intent: 'zz99', status: 'paymentReceived' },
      TAP,
      undefined,
    ],
    ['no intent', { stage: 'return', status: 'paymentReceived' }, TAP, undefined],
    ['an unknown word', { stage: 'return', intent: 'ab12', status: 'maybe' }, TAP, undefined],
    ['a plain checkout visit', {}, TAP, undefined],
    [
      'nothing under payment',
      { stage: 'return', intent: 'ab12', status: 'paymentReceived' },
      { ...TAP, clientSecret: null },
      undefined,
    ],
    [
      'a gateway without a page',
      { stage: 'return', intent: 'ab12', status: 'paymentReceived' },
      { ...TAP, paymentMethod: { slug: 'cod' } },
      undefined,
    ],
  ])('%s', (_what, params, order, outcome) => {
    expect(returnOutcome(params, order)).toBe(outcome);
  });
});

describe('withReturn', () => {
  // The first address has no query, so `return` starts one with `?`; the second already has two
  // keys and gains a third with `&`. The address to come back to is percent-encoded, so its own
  // colon and slashes stay inside the one value.
  it.each([
    [
      'http://127.0.0.1:4000/paymentMethods/tap/ab12',
      'http://127.0.0.1:4000/paymentMethods/tap/ab12?return=https%3A%2F%2Fshop.example%2Fcheckout%2Freturn',
    ],
    [
      'https://alpha.test/paymentMethods/hyperPay?checkoutId=8A1&method=hyperPayMada',
      'https://alpha.test/paymentMethods/hyperPay?checkoutId=8A1&method=hyperPayMada&return=https%3A%2F%2Fshop.example%2Fcheckout%2Freturn',
    ],
  ])('%s keeps its own query', (address, visited) => {
    expect(withReturn(address, 'https://shop.example/checkout/return')).toBe(visited);
  });
});
