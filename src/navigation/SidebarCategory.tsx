/*
 * Draws one category as a row that opens its products, with a separate arrow that unfolds its
 * children below. The category and its children come from the parent, and a press on either kind
 * of row goes back to it through goProducts. The only state kept here is whether this row is
 * unfolded, so several categories can stand open at once.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cleanTitle } from '#/components/cleanTitle';
import { Icon, ListItem } from '#/components/kit';
import { borderDark, white } from '#/theme/colors';
import { useTheme } from '#/theme/ThemeProvider';
import type { CategoryNode } from './documents';
import { exclude_categories_sidebar, excludeCategory } from './excludeCategory';

export interface SidebarCategoryProps {
  category: CategoryNode;
  /**
   * Receives the title as shown, already cleaned, so the listing can carry the same name as the
   * row pressed.
   */
  goProducts: (id: number, name: string) => void;
  color?: string;
}

/** A top-level category row of the sidebar; its sub-categories fold out under an arrow. */
export const SidebarCategory = ({ category, goProducts, color }: SidebarCategoryProps) => {
  // Starts folded and lasts as long as the row stays mounted.
  const [open, setOpen] = useState(false);
  const { colors } = useTheme().theme;
  const title = cleanTitle(category.name?.auto);
  // Filtered before the arrow is decided: a category whose children are all excluded gets no
  // arrow, and so can never be unfolded.
  const children = excludeCategory(category.children, exclude_categories_sidebar);
  const arrow = children.length ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={open}
      onPress={() => setOpen((shown) => !shown)}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
    >
      <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={color} />
    </Pressable>
  ) : null;
  return (
    <View>
      {/* The arrow sits beside the row, not inside it: one pressable never holds another. */}
      <View style={[styles.line, { borderBottomColor: colors.divider }]}>
        <View style={styles.title}>
          <ListItem
            title={title}
            main
            small
            titleStyle={{ color }}
            containerStyle={styles.row}
            onPress={() => goProducts(category.id, title)}
          />
        </View>
        {arrow}
      </View>
      {open ? (
        <View style={styles.children}>
          {children.map((child) => {
            // Cleaned once for both uses: ' Men ' is drawn as 'Men' and passed on as 'Men'.
            const name = cleanTitle(child.name?.auto);
            return (
              <ListItem
                key={child.id}
                title={name}
                main
                small
                type="underline"
                titleStyle={styles.childTitle}
                containerStyle={styles.row}
                onPress={() => goProducts(child.id, name)}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
};

/**
 * Child rows use a fixed white on a fixed dark ground. The color prop reaches only the top-level
 * title and the arrow, so the two child colours have to be changed together.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  title: { flex: 1 },
  row: { paddingStart: 16, paddingEnd: 16 },
  arrow: { padding: 16 },
  pressed: { opacity: 0.6 },
  children: { backgroundColor: borderDark, paddingStart: 16 },
  childTitle: { color: white },
});
