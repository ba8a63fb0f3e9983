import { useMemo } from 'react';

import { useVarSettingsData, type ShopSettings } from '#/data/shop';

export interface CardSettings {
  /** The add-to-cart control is shown. */
  canAdd: boolean;
  /** Cards show the star rating. */
  cardStars: boolean;
  /** Product rows show the star rating. */
  rowStars: boolean;
  /** Buying is possible at all. */
  checkout: boolean;
}

// A missing toggle counts as off.
const on = (value: unknown) => value === true;

export const cardSettings = (settings: ShopSettings): CardSettings => ({
  canAdd: on(settings.toggleCheckout) && on(settings.toggleAddButtonProduct),
  cardStars: on(settings.toggleReviewProduct) && on(settings.toggleRatingProduct),
  rowStars: on(settings.toggleReviewProduct),
  checkout: on(settings.toggleCheckout),
});

export const useCardSettings = (): CardSettings => {
  const settings = useVarSettingsData();
  return useMemo(() => cardSettings(settings), [settings]);
};
