import type { AccessibilityProps } from 'react-native';

/**
 * The state of a button that is on or off (a like, a chosen view). Phones read it from
 * `accessibilityState`; browsers only know `aria-pressed`, which the phone's props lack.
 */
export const toggleState = (on: boolean): AccessibilityProps =>
  ({ accessibilityState: { selected: on }, 'aria-pressed': on }) as AccessibilityProps;
