import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The `aria-*` prop a control was given, as browsers get it: on phones the kit folds it into
 * `accessibilityState` before the host element, so it is read from the nearest owner holding it.
 */
export const webAria = (node: ReactTestInstance, name: `aria-${string}`): unknown => {
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (name in at.props) return at.props[name];
  return undefined;
};
