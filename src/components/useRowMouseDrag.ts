import { useRef, type RefObject } from 'react';
import type { PointerEvent, ScrollView } from 'react-native';

import { slotAt } from './loopSlots';
import { pageAfterDrag } from './pageAfterDrag';
import type { TapOnly } from './useTapOnly';

// A mouse that moves further than this while pressed drags; its release is then no press.
const DRAG_SLOP = 10;

interface MouseDrag {
  pointer: number;
  startX: number;
  startOffset: number;
  from: number;
  lastX: number;
  lastTime: number;
  speed: number;
  captured: boolean;
}

/** A scroll view's element in a browser (a number elsewhere). */
export const rowElement = (scroller: RefObject<ScrollView | null>) => {
  const found: unknown = scroller.current?.getScrollableNode?.();
  return typeof found === 'object' && found !== null && 'scrollLeft' in found
    ? (found as HTMLElement)
    : undefined;
};

interface RowMouseDrag {
  scroller: RefObject<ScrollView | null>;
  /** Of one page. */
  width: number;
  rtl: boolean;
  /** How many pages the row lays out; fewer than two, a mouse does not drag it. */
  slots: number;
  touch: { setDragged: (dragged: boolean) => void; tapOnly: TapOnly };
  /** Told when the mouse takes the row. */
  onHold: () => void;
  /** Told the page a released drag turns to. */
  onRelease: (slot: number) => void;
}

/**
 * The pointer handlers that let a mouse drag a row of pages scrolled by the browser, which
 * scrolls it only for fingers and wheels. The row's snapping is lifted while the mouse holds it
 * (the row's owner gives it back once the row rests), and a drag's release is no press.
 */
export const useRowMouseDrag = ({
  scroller,
  width,
  rtl,
  slots,
  touch,
  onHold,
  onRelease,
}: RowMouseDrag) => {
  const mouse = useRef<MouseDrag | null>(null);

  const onPointerDown = (event: PointerEvent) => {
    const { pointerType, button, clientX, pointerId } = event.nativeEvent;
    const row = rowElement(scroller);
    if (pointerType !== 'mouse' || button !== 0 || slots < 2 || !row) return;
    mouse.current = {
      pointer: pointerId,
      startX: clientX,
      startOffset: row.scrollLeft,
      from: slotAt(row.scrollLeft, width),
      lastX: clientX,
      lastTime: event.timeStamp,
      speed: 0,
      captured: false,
    };
    // Snapping would pull the row back under the pointer at every move.
    row.style.setProperty('scroll-snap-type', 'none');
    touch.setDragged(false);
    onHold();
  };
  const onPointerMove = (event: PointerEvent) => {
    const drag = mouse.current;
    const row = rowElement(scroller);
    if (!drag || !row || event.nativeEvent.pointerId !== drag.pointer) return;
    const { clientX } = event.nativeEvent;
    const elapsed = event.timeStamp - drag.lastTime;
    if (elapsed > 0) drag.speed = ((clientX - drag.lastX) / elapsed) * 1000;
    drag.lastX = clientX;
    drag.lastTime = event.timeStamp;
    // Only a drag takes the pointer: a tap's release must reach the page's button.
    if (!drag.captured && Math.abs(clientX - drag.startX) > DRAG_SLOP) {
      drag.captured = true;
      touch.setDragged(true);
      (event.currentTarget as unknown as Element).setPointerCapture?.(drag.pointer);
    }
    row.scrollLeft = drag.startOffset - (clientX - drag.startX);
  };
  const onPointerUp = (event: PointerEvent) => {
    const drag = mouse.current;
    if (!drag || event.nativeEvent.pointerId !== drag.pointer) return;
    mouse.current = null;
    // Moves and speed counted towards the next page, whichever side that lies on.
    const along = rtl ? -1 : 1;
    const moved = -along * (event.nativeEvent.clientX - drag.startX);
    onRelease(pageAfterDrag(drag.from, moved / width, -along * drag.speed, slots));
  };

  return { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp };
};
