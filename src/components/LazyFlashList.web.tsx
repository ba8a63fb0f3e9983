import type { GrowingFlashListProps } from './GrowingFlashList';
import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from './Loading';

// Only screens a first visit does not open draw long lists. The bundler would put the list
// component, shared by their chunks, in the scripts every visit loads; a chunk of its own,
// fetched on first use, keeps it out of them.
let loading: Promise<{ default: ComponentType<GrowingFlashListProps<unknown>> }> | undefined;
const load = () =>
  (loading ??= import('./GrowingFlashList').then(
    (module) => ({
      default: module.GrowingFlashList as ComponentType<GrowingFlashListProps<unknown>>,
    }),
    (error: unknown) => {
      // A failed fetch is asked again by the next list drawn.
      loading = undefined;
      throw error;
    },
  ));
const FlashList = lazy(load);

/**
 * Starts fetching the list's code, for a screen that will draw a list once its answer is in:
 * the code arrives while the answer is on its way, not after it.
 */
export const preloadLazyFlashList = () => {
  load().catch(() => undefined);
};

/** FlashList, its code loaded the first time a list is drawn. */
export const LazyFlashList = <T,>(props: GrowingFlashListProps<T>) => (
  <Suspense fallback={<Loading />}>
    <FlashList {...(props as GrowingFlashListProps<unknown>)} />
  </Suspense>
);
