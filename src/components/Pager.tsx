import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isLayoutRTL } from '#/platform/layoutDirection';
import { pageAfterDrag } from './pageAfterDrag';
import { sidewaysDrag } from './sidewaysDrag';
import { useTapOnly, type TapOnly } from './useTapOnly';

export interface PagerProps {
  count: number;
  width: number;
  /** Omitted, the pager takes the height its parent leaves it. */
  height?: number;
  /** The page shown; the pager reports a turn with `onIndexChange` and follows this value. */
  index: number;
  onIndexChange: (index: number) => void;
  /**
   * Draws one page. `tapOnly` wraps a page's press handler so that the release of a drag,
   * which browsers also report as a press, does nothing.
   */
  renderPage: (index: number, tapOnly: TapOnly) => ReactNode;
  /** Told the position in pages as it moves (on the script side). */
  onPosition?: (pages: number) => void;
  /** Off while a page uses sideways drags itself (a zoomed picture). */
  enabled?: boolean;
  /** Each page's is `${testID}-page-${index}`. */
  testID?: string;
}

const TURN_MS = 250;
// Past the first and the last page a drag goes only this far, and springs back.
const OVERDRAG = 0.2;

interface PageProps {
  at: number;
  shown: boolean;
  position: SharedValue<number>;
  width: number;
  along: number;
  children: ReactNode;
  testID?: string;
}

// Pages out of view are hidden from screen readers too.
const Page = ({ at, shown, position, width, along, children, testID }: PageProps) => {
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: along * (at - position.value) * width }],
  }));
  return (
    <Animated.View
      style={[styles.page, { width }, style]}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
};

/**
 * Sideways pages moved by transforms from the line's start: the next page lies to the right
 * in left-to-right layouts and to the left in right-to-left ones, on phones and the web alike
 * (scroll offsets differ between them there). Drags run on the UI thread.
 */
export const Pager = ({
  count,
  width,
  height,
  index,
  onIndexChange,
  renderPage,
  enabled = true,
  testID,
  onPosition,
}: PagerProps) => {
  // Transforms are not mirrored: the next page is leftwards in right-to-left layouts.
  const along = isLayoutRTL() ? -1 : 1;
  const position = useSharedValue(index);
  const from = useSharedValue(index);
  useEffect(() => {
    position.set(withTiming(index, { duration: TURN_MS }));
  }, [index, position]);
  const touch = useTapOnly();
  useAnimatedReaction(
    () => position.value,
    (pages) => {
      if (onPosition) scheduleOnRN(onPosition, pages);
    },
  );

  const drag = sidewaysDrag(
    testID ? `${testID}-drag` : 'pager-drag',
    enabled && count > 1,
    touch.setDragged,
  )
    .onBegin(() => {
      'worklet';
      from.set(position.value);
      scheduleOnRN(touch.setDragged, false);
    })
    .onUpdate(({ translationX }) => {
      'worklet';
      const at = from.value - (along * translationX) / width;
      position.set(Math.min(Math.max(at, -OVERDRAG), count - 1 + OVERDRAG));
    })
    .onEnd(({ translationX, velocityX }) => {
      'worklet';
      const page = pageAfterDrag(
        from.value,
        (-along * translationX) / width,
        -along * velocityX,
        count,
      );
      position.set(withTiming(page, { duration: TURN_MS }));
      if (page !== Math.round(from.value)) scheduleOnRN(onIndexChange, page);
    });

  return (
    <GestureDetector gesture={drag}>
      <View
        style={[styles.frame, { width }, height === undefined ? styles.fill : { height }]}
        testID={testID}
      >
        {Array.from({ length: count }, (_, at) => (
          <Page
            key={at}
            at={at}
            shown={at === index}
            position={position}
            width={width}
            along={along}
            testID={testID && `${testID}-page-${at}`}
          >
            {renderPage(at, touch.tapOnly)}
          </Page>
        ))}
      </View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
