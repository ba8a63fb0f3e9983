import { GrowingFlashList } from './GrowingFlashList';

// A phone's bundle is one file: the list component is there from the start, so it is used
// as it is (the web fetches it on first use, LazyFlashList.web).
export const LazyFlashList = GrowingFlashList;

/** Nothing to fetch on a phone. */
export const preloadLazyFlashList = () => undefined;
