/*
 * Draws the bottom tab bar from two lists matched by position: the items to show and, where the
 * design has them, its glyphs. The active item is found by position as well, so `data` has to
 * follow the tab navigator's route order. Pressing an item navigates to its route; the new index
 * then comes back as `activeIndex`, and the bar holds no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '#/components/kit';
import { Text } from '#/theme/Text';
import type { TabBarProps } from './createHomeTabs';
import type { TabBarDesign } from './tabBarDesigns';
import type { TabItem } from './tabItems';

export interface DesignedTabBarProps {
  design: TabBarDesign;
  data: TabItem[];
  /** Position of the active item: the tab navigator's current index. */
  activeIndex: number;
  navigation: TabBarProps['navigation'];
}

/** One bar for every design: the design gives the looks, the items keep their positions. */
export const DesignedTabBar = ({ design, data, activeIndex, navigation }: DesignedTabBarProps) => {
  const { bottom } = useSafeAreaInsets();
  // The `paddingBottom` below overrides the design's vertical padding at the bottom, so that
  // padding is added back to the safe-area inset: 8 with an inset of 34 gives 42.
  const barPadding = (design.bar.paddingVertical as number | undefined) ?? 0;
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.row, design.bar, { paddingBottom: barPadding + bottom }]}
    >
      {data.map((item, position) => {
        // Skipped here rather than filtered out beforehand, so later items keep their positions:
        // with item 1 hidden, item 2 is still active at index 2 and takes glyph 2.
        if (!item.visible) return null;
        const active = position === activeIndex;
        const color = active ? design.activeColor : design.inactiveColor;
        const glyph = design.glyphs?.[position] ?? { name: item.icon };
        return (
          <Pressable
            key={item.route}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={active}
            onPress={() => navigation.navigate(item.route)}
            style={[
              styles.item,
              !active &&
                design.inactiveOpacity !== undefined && { opacity: design.inactiveOpacity },
              active && design.activeItem,
            ]}
          >
            <Icon {...glyph} size={design.iconSize} color={color} />
            {design.label ? <Text style={[design.label, { color }]}>{item.label}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
