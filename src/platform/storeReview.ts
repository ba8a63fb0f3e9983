import * as StoreReview from 'expo-store-review';

/** Asks for the store's rating prompt where the device offers one; elsewhere does nothing. */
export const requestStoreReview = async (): Promise<void> => {
  try {
    if ((await StoreReview.isAvailableAsync()) && (await StoreReview.hasAction()))
      await StoreReview.requestReview();
  } catch (error) {
    console.log('requestStoreReview', (error as Error).message);
  }
};
