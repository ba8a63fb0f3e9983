// A phone's bundle is one file: the date words are there from the start, and a lazily loaded
// screen's dates need no wait (the web fetches them: dates.web.ts).
export { formatDate, timeFrom, type DateInput } from './dateWords';

/** Resolves once the date words are in: at once here. */
export const datesReady = (): Promise<void> => Promise.resolve();
