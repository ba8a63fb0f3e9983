import type { FlashListProps } from '@shopify/flash-list';
import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from './Loading';

// Only screens a first visit does not open draw long lists. The bundler would put the list
// component, shared by their chunks, in the scripts every visit loads; a chunk of its own,
// fetched on first use, keeps it out of them.
const FlashList = lazy(() =>
  import('@shopify/flash-list').then((module) => ({
    default: module.FlashList as ComponentType<FlashListProps<unknown>>,
  })),
);

/** FlashList, its code loaded the first time a list is drawn. */
export const LazyFlashList = <T,>(props: FlashListProps<T>) => (
  <Suspense fallback={<Loading />}>
    <FlashList {...(props as FlashListProps<unknown>)} />
  </Suspense>
);
