import { useEffect, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { rowElement } from './useRowMouseDrag';

// A release that brings no click (a swipe, say) waits this long instead.
const CLICK_WAIT_MS = 300;

/**
 * Holds back work that would change the page under the pointer until a tap's click has come:
 * browsers send the click after the release, and only to a page that is still there. The click
 * is heard on the row's element before its pages' buttons take it, and is handled in full
 * before the held work runs.
 */
export const useAfterClick = (scroller: RefObject<ScrollView | null>, rowShown: boolean) => {
  const [waiter] = useState(() => {
    let due: { timer: ReturnType<typeof setTimeout>; then: () => void } | null = null;
    const finish = () => {
      if (!due) return;
      const { then } = due;
      due = null;
      then();
    };
    const cancel = () => {
      if (due) clearTimeout(due.timer);
      due = null;
    };
    return {
      /** Whether a click is still awaited. */
      pending: () => due !== null,
      afterClick: (then: () => void) => {
        cancel();
        due = { then, timer: setTimeout(finish, CLICK_WAIT_MS) };
      },
      clicked: () => {
        if (!due) return;
        clearTimeout(due.timer);
        due.timer = setTimeout(finish, 0);
      },
      cancel,
    };
  });

  useEffect(() => {
    const row = rowElement(scroller);
    row?.addEventListener('click', waiter.clicked, true);
    return () => {
      row?.removeEventListener('click', waiter.clicked, true);
      waiter.cancel();
    };
  }, [scroller, waiter, rowShown]);

  return waiter;
};
