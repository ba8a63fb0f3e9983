/*
 * Draws the row above a product list: a refine button that hands over to the caller, and one
 * button for each entry of LIST_SWITCH_PRODUCT. The choice is not kept here: it is read through
 * useVarProductView and written through productMutation, and ProductsScreen takes its column count
 * from the same value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Icon } from '#/components/kit';
import { toggleState } from '#/components/toggleState';
import { LIST_SWITCH_PRODUCT } from '#/data/constants';
import { useVarProductView } from '#/data/defaults';
import { productMutation } from './productMutation';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';

/** The refine button and the one/two-column switch above the products. */
export const ListToolbar = ({ onRefine }: { onRefine: () => void }) => {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const current = useVarProductView();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onRefine} style={styles.refine}>
        <Icon name="sliders" size={16} />
        <Text medium style={styles.refineText}>
          {t('catalog:text_refine')}
        </Text>
      </Pressable>
      <View style={styles.switch}>
        {LIST_SWITCH_PRODUCT.map((entry) => {
          // Entries are compared by their view value, so the stored choice need not be the same
          // object as the entry. This one flag feeds both the toggle state and the icon's colour,
          // which keeps the two in step.
          const selected = entry.view === current.view;
          return (
            <Pressable
              key={entry.view}
              testID={`list-view-${entry.col}`}
              accessibilityRole="button"
              accessibilityLabel={t(
                entry.col === 1 ? 'catalog:text_view_list' : 'catalog:text_view_grid',
              )}
              {...toggleState(selected)}
              onPress={() => productMutation.setView(entry)}
              style={styles.touch}
            >
              <Icon name={entry.icon} size={18} color={selected ? colors.primary : colors.grey4} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

/**
 * The icons are only 16 and 18 wide, so the minimum of 44 is what gives a finger room. marginStart
 * follows the writing direction, which keeps the gap between icon and text in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  refine: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  refineText: { marginStart: 8 },
  switch: { flexDirection: 'row' },
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
