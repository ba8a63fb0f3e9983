/*
 * Draws one chip for each child category in a sideways scrolling strip and hands the pressed child
 * to onOpen, leaving navigation to the caller.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { CategoryNode } from '#/navigation/documents';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';

export interface SubCategoryChipsProps {
  items: readonly CategoryNode[];
  onOpen: (child: CategoryNode) => void;
}

/** The shown category's children as a sideways row of rounded chips. */
export const SubCategoryChips = ({ items, onOpen }: SubCategoryChipsProps) => {
  const { colors } = useTheme().theme;
  // Returning nothing for an empty list also drops the row's padding, so no gap stays above the
  // products.
  if (items.length === 0) return null;
  return (
    <ScrollView
      style={styles.strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {items.map((child) => (
        <Pressable
          key={child.id}
          testID={`sub-category-${child.id}`}
          accessibilityRole="button"
          onPress={() => onOpen(child)}
          style={[
            styles.chip,
            { borderColor: colors.border, backgroundColor: colors.bgColorSecondary },
          ]}
        >
          <Text>{child.name?.auto ?? ''}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
};

/**
 * A ScrollView would otherwise grow or shrink with the column around it; the two zeros keep the
 * strip as tall as its chips. The radius of 22 is half the minimum height of 44, which rounds the
 * ends fully.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8, alignItems: 'center' },
  chip: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    justifyContent: 'center',
  },
});
