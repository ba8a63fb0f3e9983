import { useQuery } from '@apollo/client';

import { CHECKOUT_SETTINGS } from './documents';
import type { CheckoutSettings } from './types';

/** The shop's checkout settings; an answer without a record counts as an empty one. */
export const useCheckoutSettings = () => {
  const { data, loading } = useQuery<{ checkoutSetting: CheckoutSettings | null }>(
    CHECKOUT_SETTINGS,
    { fetchPolicy: 'cache-first' },
  );
  const settings: CheckoutSettings | undefined = data ? (data.checkoutSetting ?? {}) : undefined;
  return { settings, loading: loading && !data };
};
