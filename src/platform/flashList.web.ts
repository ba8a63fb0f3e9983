import type { FlashList as ShopifyFlashList, FlashListProps } from '@shopify/flash-list';
import { createElement, lazy, Suspense, type ComponentType } from 'react';

// The list screens share the list, which would put it in the common chunk every first visit
// loads; imported on demand it is its own chunk, fetched by the first list screen drawn.
const List = lazy(() =>
  import('@shopify/flash-list').then((module) => ({
    default: module.FlashList as unknown as ComponentType<FlashListProps<unknown>>,
  })),
);

export const FlashList = (<T>(props: FlashListProps<T>) =>
  createElement(
    Suspense,
    { fallback: null },
    createElement(List, props as FlashListProps<unknown>),
  )) as unknown as typeof ShopifyFlashList;
