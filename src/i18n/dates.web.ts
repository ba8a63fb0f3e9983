import type { DateInput } from './dateWords';

// On the web the date library and its words are a chunk fetched with the first lazily loaded
// screen, which waits for it before it draws (lazyScreen.web), so no first paint carries them.

export type { DateInput };

let words: typeof import('./dateWords') | undefined;
let loading: Promise<void> | undefined;

/** Resolves once the date words are in. A failed fetch is logged and asked again next time. */
export const datesReady = (): Promise<void> =>
  (loading ??= import('./dateWords').then(
    (module) => {
      words = module;
    },
    (error: Error) => {
      loading = undefined;
      console.warn('dates not loaded', error.message);
    },
  ));

/** The date written in `pattern`, in the texts' language; "" before the words came. */
export const formatDate = (date: DateInput, pattern: string): string =>
  words?.formatDate(date, pattern) ?? '';

/** How long before `now` the date was, in the texts' language; "" as for `formatDate`. */
export const timeFrom = (date: DateInput, now: Date): string => words?.timeFrom(date, now) ?? '';
