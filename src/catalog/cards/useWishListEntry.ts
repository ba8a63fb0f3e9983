import { useCallback, useSyncExternalStore } from 'react';

import { varWishList } from '#/data/defaults';
import type { Product } from '#/data/types';

/** The wish-list record with this id; ids match by value, so 5 and "5" are one product. */
export const wishListEntry = (list: Product[], id: unknown): Product | undefined =>
  list.find((entry) => String(entry.id) === String(id));

// The holder tells each watcher of its next change only, so every change renews the watch.
const subscribe = (notify: () => void) => {
  let active = true;
  let stop = () => {};
  const watch = () => {
    stop = varWishList.holder.onNextChange(() => {
      if (!active) return;
      notify();
      watch();
    });
  };
  watch();
  return () => {
    active = false;
    stop();
  };
};

/**
 * The product's wish-list record, redrawing only when that answer changes: toggling one heart
 * leaves every other heart of a long list alone.
 */
export const useWishListEntry = (id: unknown): Product | undefined => {
  const read = useCallback(() => wishListEntry(varWishList(), id), [id]);
  return useSyncExternalStore(subscribe, read, read);
};
