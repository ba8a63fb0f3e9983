import { useState } from 'react';

/** Wraps a page's press handler so that it runs on a tap only. */
export type TapOnly = (onPress: () => void) => () => void;

/**
 * Whether a pager's last touch became a drag: each touch starts undecided (`setDragged(false)`
 * as it begins, `true` once it drags). The release of a drag, which browsers also report as a
 * press, then does nothing through `tapOnly`.
 */
export const useTapOnly = () =>
  useState(() => {
    const last = { dragged: false };
    return {
      setDragged: (now: boolean) => {
        last.dragged = now;
      },
      tapOnly: ((onPress) => () => {
        if (!last.dragged) onPress();
      }) as TapOnly,
    };
  })[0];
