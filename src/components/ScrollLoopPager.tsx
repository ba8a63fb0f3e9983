import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  type ViewStyle,
} from 'react-native';

import { isLayoutRTL } from '#/platform/layoutDirection';
import { afterPaint } from './afterPaint';
import type { LoopPagerProps } from './LoopPager';
import {
  firstSlot,
  homeSlot,
  offsetOfSlot,
  pageOfSlot,
  restsOnSlot,
  slotAt,
  slotCount,
} from './loopSlots';
import { pageAfterDrag } from './pageAfterDrag';
import { useTapOnly } from './useTapOnly';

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

/**
 * The slideshow's looping pager for the web, on the browser's own scrolling: a sideways row
 * that snaps to one page at a time (a touch swipe, a trackpad), with a copy of the last page
 * before the first and of the first after the last, so a scroll that rests on a copy is moved
 * unseen to its page and the row loops both ways. A mouse drags it too. The row lies along the
 * line like any scroll view, so in right-to-left layouts the next page is leftwards, as in the
 * gesture-driven `LoopPager` of phones, which it stands for with the same props. Only the slot
 * in view and its two neighbours draw their page (on a copy, the page's own slot too), the
 * neighbours from just after the first paint. It turns by itself with `autoPlay`, and waits
 * while a finger or the mouse holds it.
 */
export const ScrollLoopPager = ({
  count,
  width,
  height,
  renderPage,
  autoPlay,
  onIndexChange,
}: LoopPagerProps) => {
  const rtl = isLayoutRTL();
  const scroller = useRef<ScrollView>(null);
  const [slot, setSlot] = useState(() => firstSlot(count));
  // The slot nearest to the scroll now, and the offset last reported.
  const near = useRef(slot);
  const offset = useRef(offsetOfSlot(slot, width, rtl));
  const held = useRef(false);
  const [holding, setHolding] = useState(false);
  // The first paint draws the slot in view alone; its neighbours follow right after it.
  const [painted, setPainted] = useState(false);
  const mouse = useRef<MouseDrag | null>(null);
  const turned = useRef(false);
  const touch = useTapOnly();
  const slots = slotCount(count);
  const page = count > 0 ? pageOfSlot(slot, count) : 0;

  // The row's element in a browser (a number elsewhere).
  const node = () => {
    const found: unknown = scroller.current?.getScrollableNode?.();
    return typeof found === 'object' && found !== null && 'scrollLeft' in found
      ? (found as HTMLElement)
      : undefined;
  };
  const scrolled = () => node()?.scrollLeft ?? offset.current;
  const scrollTo = useCallback(
    (to: number, animated: boolean) =>
      scroller.current?.scrollTo({ x: offsetOfSlot(to, width, rtl), animated }),
    [rtl, width],
  );
  const show = (to: number) => {
    near.current = to;
    setSlot(to);
  };

  // Before the first paint, and when the width or the pages change, the row shows its slot.
  useLayoutEffect(() => {
    if (near.current >= slots) show(firstSlot(count));
    scrollTo(near.current, false);
  }, [count, slots, scrollTo]);

  useEffect(() => afterPaint(() => setPainted(true)), []);

  useEffect(() => {
    if (count > 1) onIndexChange?.(page);
  }, [count, page, onIndexChange]);

  useEffect(() => {
    if (!autoPlay || count < 2 || holding) return undefined;
    const timer = setTimeout(
      () => {
        turned.current = true;
        scrollTo(homeSlot(near.current, count) + 1, true);
      },
      turned.current ? autoPlay.interval : autoPlay.delay,
    );
    return () => clearTimeout(timer);
  }, [autoPlay, count, holding, page, scrollTo]);

  // A row at rest on a copy moves to the page itself; a mouse drag's snapping comes back.
  const settle = () => {
    const at = scrolled();
    if (held.current || !restsOnSlot(at, width)) return;
    const resting = slotAt(at, width);
    const home = homeSlot(resting, count);
    node()?.style.removeProperty('scroll-snap-type');
    if (home === resting) return;
    show(home);
    scrollTo(home, false);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.x;
    const now = Math.min(slotAt(offset.current, width), slots - 1);
    if (now !== near.current) show(now);
    settle();
  };

  const hold = () => {
    held.current = true;
    setHolding(true);
    setPainted(true);
  };
  const release = () => {
    held.current = false;
    setHolding(false);
    settle();
  };

  // Browsers scroll a row only for fingers and wheels; a mouse drags it here.
  const onPointerDown = (event: PointerEvent) => {
    const { pointerType, button, clientX, pointerId } = event.nativeEvent;
    const row = node();
    if (pointerType !== 'mouse' || button !== 0 || count < 2 || !row) return;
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
    hold();
  };
  const onPointerMove = (event: PointerEvent) => {
    const drag = mouse.current;
    const row = node();
    if (!drag || !row || event.nativeEvent.pointerId !== drag.pointer) return;
    const { clientX } = event.nativeEvent;
    const elapsed = event.timeStamp - drag.lastTime;
    if (elapsed > 0) drag.speed = ((clientX - drag.lastX) / elapsed) * 1000;
    drag.lastX = clientX;
    drag.lastTime = event.timeStamp;
    // Only a drag takes the pointer: a tap's release must reach the slide's button.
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
    const target = pageAfterDrag(drag.from, moved / width, -along * drag.speed, slots);
    held.current = false;
    setHolding(false);
    const at = scrolled();
    if (restsOnSlot(at, width) && slotAt(at, width) === target) settle();
    else scrollTo(target, true);
  };

  // The slot in view, its neighbours and, on a copy, the page's own slot and its neighbours,
  // drawn before the row moves there.
  const home = homeSlot(slot, count);
  const drawn = (at: number) =>
    at === slot || (painted && (Math.abs(at - slot) <= 1 || Math.abs(at - home) <= 1));

  if (count < 2) {
    return (
      <View style={{ width, height }}>{count === 1 ? renderPage(0, touch.tapOnly) : null}</View>
    );
  }
  return (
    <View
      style={[{ width, height }, styles.frame]}
      onTouchStart={hold}
      onTouchEnd={release}
      onTouchCancel={release}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.row}
      >
        {Array.from({ length: slots }, (_, at) => (
          <View
            key={at}
            style={[{ width, height }, styles.page]}
            aria-hidden={at !== slot}
            testID={at === slot ? 'slide-in-view' : undefined}
          >
            {drawn(at) ? renderPage(pageOfSlot(at, count), touch.tapOnly) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

// Browser styles the native style types do not name. The row's snapping sits in a class, so a
// mouse drag can lift it by the element's own style and give it back by removing that.
const styles = StyleSheet.create({
  frame: { userSelect: 'none' } as ViewStyle,
  row: { flex: 1, scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' } as ViewStyle,
  // One page per swipe, however hard the flick.
  page: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle,
});
