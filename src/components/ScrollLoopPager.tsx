import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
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
import { ScrollRow, ScrollRowPage } from './ScrollRow';
import { useAfterClick } from './useAfterClick';
import { rowElement, useRowMouseDrag } from './useRowMouseDrag';
import { useTapOnly } from './useTapOnly';

/**
 * The slideshow's looping pager for the web, on the browser's own scrolling: a sideways row
 * that snaps to one page at a time (a touch swipe, a trackpad), with a copy of the last page
 * before the first and of the first after the last, so a scroll that rests on a copy is moved
 * unseen to its page and the row loops both ways. A mouse drags it too. The row lies along the
 * line like any scroll view, so in right-to-left layouts the next page is leftwards, as in the
 * gesture-driven `LoopPager` of phones, which it stands for with the same props. Only the slot
 * in view and its two neighbours draw their page (on a copy, the page's own slot too), the
 * next from just after the first paint, the one before once the row is held, pointed at or
 * has moved. It turns by itself with `autoPlay`, and waits
 * while a finger or the mouse holds it or the mouse is over it.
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
  // A shopper pointing at a slide with the mouse is about to press it: it stays.
  const [pointedAt, setPointedAt] = useState(false);
  // The first paint draws the slot in view alone; the next follows right after it, and the
  // one before it (the last page) once a shopper could turn back to it: the row is held,
  // pointed at or has moved.
  const [painted, setPainted] = useState(false);
  const [reached, setReached] = useState(false);
  const turned = useRef(false);
  const touch = useTapOnly();
  const slots = slotCount(count);
  const page = count > 0 ? pageOfSlot(slot, count) : 0;
  // A tap on a copy opens the copy's page: the row moves from it once the click is in.
  const click = useAfterClick(scroller, count > 1);

  const node = () => rowElement(scroller);
  const scrolled = () => node()?.scrollLeft ?? offset.current;
  const scrollTo = useCallback(
    (to: number, animated: boolean) =>
      scroller.current?.scrollTo({ x: offsetOfSlot(to, width, rtl), animated }),
    [rtl, width],
  );
  const show = (to: number) => {
    near.current = to;
    setSlot(to);
    setReached(true);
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
    if (!autoPlay || count < 2 || holding || pointedAt) return undefined;
    const timer = setTimeout(
      () => {
        turned.current = true;
        scrollTo(homeSlot(near.current, count) + 1, true);
      },
      turned.current ? autoPlay.interval : autoPlay.delay,
    );
    return () => clearTimeout(timer);
  }, [autoPlay, count, holding, pointedAt, page, scrollTo]);

  // A row at rest on a copy moves to the page itself; a mouse drag's snapping comes back.
  const settle = () => {
    const at = scrolled();
    if (held.current || click.pending() || !restsOnSlot(at, width)) return;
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
    setReached(true);
  };
  const release = () => {
    held.current = false;
    setHolding(false);
    click.afterClick(settle);
  };

  const drag = useRowMouseDrag({
    scroller,
    width,
    rtl,
    slots,
    touch,
    onHold: hold,
    onRelease: (target) => {
      held.current = false;
      setHolding(false);
      const at = scrolled();
      if (restsOnSlot(at, width) && slotAt(at, width) === target) click.afterClick(settle);
      else scrollTo(target, true);
    },
  });

  // The slot in view, its neighbours and, on a copy, the page's own slot and its neighbours,
  // drawn before the row moves there.
  const home = homeSlot(slot, count);
  const nearby = (at: number) => Math.abs(at - slot) <= 1 || Math.abs(at - home) <= 1;
  const drawn = (at: number) =>
    at === slot || (painted && nearby(at) && (reached || at === home + 1));

  if (count < 2) {
    return (
      <View style={{ width, height }}>{count === 1 ? renderPage(0, touch.tapOnly) : null}</View>
    );
  }
  return (
    <ScrollRow
      scroller={scroller}
      style={{ width, height }}
      onHold={hold}
      onRelease={release}
      onMouseOver={(over) => {
        setPointedAt(over);
        if (over) setReached(true);
      }}
      drag={drag}
      onScroll={onScroll}
    >
      {Array.from({ length: slots }, (_, at) => (
        <ScrollRowPage
          key={at}
          style={{ width, height }}
          shown={at === slot}
          testID={at === slot ? 'slide-in-view' : undefined}
        >
          {drawn(at) ? renderPage(pageOfSlot(at, count), touch.tapOnly) : null}
        </ScrollRowPage>
      ))}
    </ScrollRow>
  );
};
