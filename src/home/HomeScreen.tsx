import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Header } from '#/components/header';
import { ThemedView } from '#/components/kit';
import { useVarThemeData } from '#/data/shop';
import { useShownOnce } from '#/navigation/useShownOnce';
import { afterPaint } from '#/components/afterPaint';
import { OutsideFirstWindow } from '#/platform/OutsideFirstWindow';
import { FIRST_RENDER_SECTIONS, FIRST_SECTIONS, moreSections } from './moreSections';
import { refreshHome } from './refreshHome';
import { renderContainer } from './renderContainer';

// Each batch of sections is looked at again once laid out; this long after it, even if its size
// never changed (sections that draw nothing), so the page does not stall short of the window.
// The look-again measures the sections then: their last layout report may predate the newest
// section, and growing from it would draw one more than the window needs.
const LAYOUT_FALLBACK_MS = 400;

/** The shop's home page: the sections of its active theme, from top to bottom. */
export const HomeScreen = () => {
  const { data } = useVarThemeData();
  // Beneath a screen opened from its web address, the sections wait until the home is shown.
  const shown = useShownOnce();
  const sections = Array.isArray(data) && shown ? data : [];
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshHome();
    } finally {
      setRefreshing(false);
    }
  }, []);

  const windowHeight = useWindowDimensions().height;
  // Where the drawn sections end and where the window's lower edge is, as last reported.
  const view = useRef({ content: 0, bottom: windowHeight });
  const sectionsBox = useRef<View>(null);
  const [drawn, setDrawn] = useState(FIRST_RENDER_SECTIONS);
  const total = sections.length;
  // Sections further down draw in the background: input and scrolling go first.
  const grow = useCallback(
    () =>
      startTransition(() =>
        setDrawn((count) => moreSections(count, total, { ...view.current, window: windowHeight })),
      ),
    [total, windowHeight],
  );
  useEffect(() => {
    // The first window is painted first; the sections just below it follow, one per task.
    if (drawn < Math.min(total, FIRST_SECTIONS)) return afterPaint(grow);
    const lookAgain = () =>
      sectionsBox.current?.measure((_x, _y, width, height) => {
        // No width: the home is not laid out (another tab is shown), so it waits to be seen.
        if (width === 0) return;
        view.current.content = height;
        grow();
      });
    const timer = setTimeout(lookAgain, LAYOUT_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [drawn, grow, total]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.bottom = nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height;
      grow();
    },
    [grow],
  );
  const onSectionsLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      view.current.content = nativeEvent.layout.height;
      grow();
    },
    [grow],
  );

  return (
    <ThemedView isFullView>
      <Header centerPosition="logo" leftPosition="menu" rightPosition="cart" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View
          ref={sectionsBox}
          style={styles.sections}
          onLayout={onSectionsLayout}
          testID="home-sections"
        >
          {sections.slice(0, FIRST_RENDER_SECTIONS).map(renderContainer)}
          {/* Grown in later, below the first window. */}
          <OutsideFirstWindow.Provider value>
            {sections
              .slice(FIRST_RENDER_SECTIONS, drawn)
              .map((entry, index) => renderContainer(entry, FIRST_RENDER_SECTIONS + index))}
          </OutsideFirstWindow.Provider>
        </View>
      </ScrollView>
    </ThemedView>
  );
};

// Sections carry their own spacing at the top, so only the end of the page keeps a margin.
const styles = StyleSheet.create({ sections: { marginBottom: 50 } });
