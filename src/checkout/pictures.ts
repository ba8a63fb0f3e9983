/*
 * Gathers the checkout's images under short keys. Each `require` takes a literal path because the
 * React Native bundler resolves images at build time and cannot follow a computed one.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * `satisfies` checks the values yet keeps the exact keys, so an unknown key is a type error.
 */
export const pictures = {
  activeLocation: require('./images/activeLocation.png'),
  activeCard: require('./images/activeCard.png'),
  inActiveCard: require('./images/inActiveCard.png'),
  activeCorrect: require('./images/activeCorrect.png'),
  inActiveCorrect: require('./images/inActive-correct.png'),
  activeRadio: require('./images/active-radio.png'),
  inactiveRadio: require('./images/inactive-radio.png'),
  confirmShop: require('./images/confirm-shop.png'),
  done: require('./images/done.png'),
  stripesuport: require('./images/stripesuport.png'),
  cod: require('./images/cod.png'),
  tap: require('./images/tap.png'),
  paymob: require('./images/paymob.png'),
  stripe: require('./images/stripe.png'),
  bacs: require('./images/bacs.png'),
  paypal: require('./images/paypal.png'),
  visa: require('./images/visa.png'),
} satisfies Record<string, ImageSourcePropType>;
