import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { isLayoutRTL } from '#/platform/layoutDirection';
import { offsetOfSlot, restsOnSlot, slotAt } from './loopSlots';
import type { PagerProps } from './Pager';
import { ScrollRow, ScrollRowPage } from './ScrollRow';
import { rowElement, useRowMouseDrag } from './useRowMouseDrag';
import { useTapOnly } from './useTapOnly';

/**
 * The web's `Pager` on the browser's own scrolling, with the same props: a sideways row that
 * snaps to one page at a time (a touch swipe, a trackpad, a mouse drag), so a page that shows
 * one needs no gesture code. The row lies along the line, so in right-to-left layouts the next
 * page is leftwards, as with the gesture-driven pager. A turn is reported once the row rests on
 * its page; a new `index` scrolls the row there.
 */
export const ScrollPager = ({
  count,
  width,
  height,
  index,
  onIndexChange,
  renderPage,
  onPosition,
  enabled = true,
  testID,
}: PagerProps) => {
  const rtl = isLayoutRTL();
  const scroller = useRef<ScrollView>(null);
  const touch = useTapOnly();
  const held = useRef(false);
  // The page the row was sent to and has not reached yet: the pages it passes on the way are
  // no turns.
  const heading = useRef<number | null>(null);
  // The page the row shows at its first paint and after a change of width.
  const shown = useRef(index);
  // The offset last reported, for when the row's element is out of reach.
  const offset = useRef(offsetOfSlot(index, width, rtl));

  const scrolled = () => rowElement(scroller)?.scrollLeft ?? offset.current;
  const scrollTo = useCallback(
    (to: number, animated: boolean) => {
      heading.current = animated ? to : null;
      scroller.current?.scrollTo({ x: offsetOfSlot(to, width, rtl), animated });
    },
    [rtl, width],
  );

  // Before the first paint, and when the width or the direction changes, the row shows its page.
  useLayoutEffect(() => {
    scrollTo(shown.current, false);
  }, [scrollTo]);

  // An index changed from outside (the zoom viewer) turns the row too.
  useEffect(() => {
    shown.current = index;
    const at = scrolled();
    if (slotAt(at, width) !== index || !restsOnSlot(at, width)) scrollTo(index, true);
  }, [index, width, scrollTo]);

  // Once the row rests on a page, free of the mouse, that page is the pager's.
  const settle = (at: number) => {
    if (held.current || !restsOnSlot(at, width)) return;
    rowElement(scroller)?.style.removeProperty('scroll-snap-type');
    const page = Math.min(slotAt(at, width), count - 1);
    if (heading.current !== null && heading.current !== page) return;
    heading.current = null;
    if (page !== index) onIndexChange(page);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = nativeEvent.contentOffset.x;
    offset.current = at;
    onPosition?.(Math.abs(at) / width);
    settle(at);
  };

  const hold = () => {
    held.current = true;
    heading.current = null;
  };
  const release = () => {
    held.current = false;
    settle(scrolled());
  };

  const drag = useRowMouseDrag({
    scroller,
    width,
    rtl,
    slots: enabled ? count : 0,
    touch,
    onHold: hold,
    onRelease: (target) => {
      held.current = false;
      const at = scrolled();
      if (restsOnSlot(at, width) && slotAt(at, width) === target) settle(at);
      else scrollTo(target, true);
    },
  });

  return (
    <ScrollRow
      scroller={scroller}
      style={[{ width }, height === undefined ? styles.fill : { height }]}
      testID={testID}
      onHold={hold}
      onRelease={release}
      drag={drag}
      scrollEnabled={enabled && count > 1}
      onScroll={onScroll}
    >
      {Array.from({ length: count }, (_, at) => (
        <ScrollRowPage
          key={at}
          style={[{ width }, height === undefined ? styles.tall : { height }]}
          shown={at === index}
          testID={testID && `${testID}-page-${at}`}
        >
          {renderPage(at, touch.tapOnly)}
        </ScrollRowPage>
      ))}
    </ScrollRow>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tall: { height: '100%' },
});
