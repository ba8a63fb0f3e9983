import type { ReactNode, RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { useRowMouseDrag } from './useRowMouseDrag';

interface ScrollRowProps {
  scroller: RefObject<ScrollView | null>;
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** Told when a finger takes the row and when it lets go. */
  onHold: () => void;
  onRelease: () => void;
  /** Told when the mouse comes over the row and when it leaves. */
  onMouseOver?: (over: boolean) => void;
  drag: ReturnType<typeof useRowMouseDrag>;
  scrollEnabled?: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children: ReactNode;
}

/**
 * The sideways row of the pagers on the browser's own scrolling: it snaps to one page at a
 * time, and a finger or the mouse holding it is told to its owner.
 */
export const ScrollRow = ({
  scroller,
  style,
  testID,
  onHold,
  onRelease,
  onMouseOver,
  drag,
  scrollEnabled,
  onScroll,
  children,
}: ScrollRowProps) => (
  <View
    style={[style, styles.frame]}
    testID={testID}
    onTouchStart={onHold}
    onTouchEnd={onRelease}
    onTouchCancel={onRelease}
    onPointerEnter={mouseOnly(onMouseOver, true)}
    onPointerLeave={mouseOnly(onMouseOver, false)}
    {...drag}
  >
    <ScrollView
      ref={scroller}
      horizontal
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={styles.row}
    >
      {children}
    </ScrollView>
  </View>
);

// A finger's pointer comes and goes with its touch, which the row already hears.
const mouseOnly =
  (tell: ((over: boolean) => void) | undefined, over: boolean) =>
  ({ nativeEvent }: { nativeEvent: { pointerType?: string } }) => {
    if (nativeEvent.pointerType === 'mouse') tell?.(over);
  };

interface ScrollRowPageProps {
  style: StyleProp<ViewStyle>;
  /** Pages out of view are hidden from screen readers too. */
  shown: boolean;
  testID?: string;
  children: ReactNode;
}

/** One page of a `ScrollRow`, where a swipe comes to rest. */
export const ScrollRowPage = ({ style, shown, testID, children }: ScrollRowPageProps) => (
  <View style={[style, styles.page]} aria-hidden={!shown} testID={testID}>
    {children}
  </View>
);

// Browser styles the native style types do not name. The row's snapping sits in a class, so a
// mouse drag can lift it by the element's own style and give it back by removing that.
const styles = StyleSheet.create({
  frame: { userSelect: 'none' } as ViewStyle,
  row: { flex: 1, scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' } as ViewStyle,
  // One page per swipe, however hard the flick.
  page: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle,
});
