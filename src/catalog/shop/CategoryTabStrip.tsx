/*
 * Draws a horizontally scrolling row of tabs and marks one of them by position. The strip keeps no
 * selection of its own: the parent passes the selected index in, a press hands the pressed index
 * back, and the mark moves once the parent renders with the new value. Selection decides the text
 * colour, the underline and the accessibility state together.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Badge } from '#/components/kit';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';

export interface TabStripItem {
  name: string;
  showNumber?: boolean;
  /**
   * Read only when showNumber is true; if it is missing then, the badge shows 0.
   */
  number?: number;
}

export interface CategoryTabStripProps {
  lists: readonly TabStripItem[];
  /**
   * Position in lists, counted from 0. An index outside the list, such as -1, leaves every tab
   * unselected.
   */
  visit?: number;
  clickButton?: (index: number) => void;
  /**
   * Space after each tab except the last. With three tabs and 40, the first two get the margin, so
   * room after the last must come from contentContainerStyle.
   */
  pad?: number;
  containerStyle?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  /** Room around the names inside the strip, such as a margin after the last one. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A sideways row of names; the selected one is underlined. */
export const CategoryTabStrip = ({
  lists,
  visit = 0,
  clickButton,
  pad = 16,
  containerStyle,
  scrollStyle,
  contentContainerStyle,
  style,
  textStyle,
}: CategoryTabStripProps) => {
  const { colors } = useTheme().theme;
  return (
    <View style={containerStyle}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={scrollStyle}
        contentContainerStyle={contentContainerStyle}
        accessibilityRole="tablist"
      >
        {lists.map((item, index) => {
          // Compared by position rather than by name, so two items with the same name are not both
          // selected. The key below joins name and index for the same reason.
          const selected = index === visit;
          return (
            <Pressable
              key={`${item.name}-${index}`}
              testID={`category-tab-${index}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => clickButton?.(index)}
              style={[styles.item, index < lists.length - 1 && { marginEnd: pad }, style]}
            >
              <View style={styles.label}>
                <Text medium colorSecondary={!selected} style={textStyle}>
                  {item.name.toUpperCase()}
                </Text>
                {item.showNumber ? (
                  <Badge value={item.number ?? 0} badgeStyle={styles.badge} />
                ) : null}
              </View>
              <View
                style={[
                  styles.underline,
                  { backgroundColor: selected ? colors.primary : 'transparent' },
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  // A name keeps its width: the strip scrolls rather than squeezing the last names together.
  item: { minHeight: 44, justifyContent: 'flex-end', flexShrink: 0 },
  label: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  badge: { marginStart: 6, backgroundColor: '#999999', borderWidth: 0 },
  underline: { height: 2 },
});
