/*
 * Changes the shopper's local lists and flags first, then mirrors likes and visits to the server
 * without waiting for the reply. The local result is returned whatever the server says.
 */
import { gql } from '@apollo/client';

import { varAuth } from './auth';
import {
  HISTORY_LIMIT,
  varClient,
  varDemo,
  varHistory,
  varIsGettingStarted,
  varWishList,
} from './defaults';
import type { DemoRecord, HistoryEntry, Product } from './types';

export const TOGGLE_LIKE_AUTH = gql`
  mutation TOGGLE_LIKE_AUTH($productId: Int!, $type: ToggleEnum) {
    toggleLike(productId: $productId, type: $type) {
      id
    }
  }
`;

export const ADD_TO_HISTORY = gql`
  mutation ADD_TO_HISTORY($productId: Int!) {
    addToHistory(productId: $productId) {
      id
    }
  }
`;

/**
 * Takes the operation name and returns the handler for catch, so a failed mirror is logged instead
 * of becoming an unhandled rejection.
 */
const logFailure = (operation: string) => (error: Error) =>
  console.log('caught error', operation, error.message);

/** Mirrors a wish-list toggle for a signed-in shopper; fire and forget. */
export const authWishList = ({ productId }: { productId: number; list?: Product[] }): void => {
  const client = varClient();
  if (!varAuth().token || !client) return;
  client
    .mutate({ mutation: TOGGLE_LIKE_AUTH, variables: { productId } })
    .catch(logFailure('toggleLike'));
};

/** Mirrors a product visit for a signed-in shopper; fire and forget. */
export const authHistory = ({ productId }: { productId: number }): void => {
  const client = varClient();
  if (!varAuth().isLogin || !client) return;
  client
    .mutate({ mutation: ADD_TO_HISTORY, variables: { productId } })
    .catch(logFailure('addToHistory'));
};

export const commonMutation = {
  toggleLike(product: Product): Product[] {
    const list = varWishList();
    // Matches by id, so a fresh copy of a liked product still removes it.
    const liked = list.some((entry) => entry.id === product.id);
    const next = liked ? list.filter((entry) => entry.id !== product.id) : [...list, product];
    varWishList(next);
    authWishList({ productId: product.id, list: next });
    return next;
  },

  addToHistory(product: Product): HistoryEntry[] {
    const entry: HistoryEntry = { product, updatedAt: new Date().toISOString() };
    // Newest first, one entry per product: a repeat visit moves to the front with a new time. With
    // 100 other products stored, a new one pushes out the last.
    const next = [entry, ...varHistory().filter((visit) => visit.product.id !== product.id)].slice(
      0,
      HISTORY_LIMIT,
    );
    varHistory(next);
    authHistory({ productId: product.id });
    return next;
  },

  /** Onboarding is over on this device. */
  finishGettingStarted(): void {
    // True marks the finished state; the variable starts as false.
    varIsGettingStarted(true);
  },

  /** The shop a demo build shows from its next start. */
  setDemo(demo: DemoRecord): void {
    varDemo(demo);
  },
};
