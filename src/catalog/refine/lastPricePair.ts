import type { PricePair } from './filterChoices';

// Outlives the price screen, not the app: it is not written to the device.
let last: PricePair | null = null;

export const lastPricePair = {
  read: (): PricePair | null => last,
  write: (pair: PricePair) => {
    last = pair;
  },
  clear: () => {
    last = null;
  },
};
