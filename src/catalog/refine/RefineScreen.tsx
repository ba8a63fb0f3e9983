/*
 * Shows the sort orders as radio rows and, below them, rows that open the category, price and
 * attribute filter screens. The chosen order is not held here: a press writes it through
 * `productMutation`, and the marks are drawn from what `useVarProduct` returns. "Show result"
 * hands over to `showResult`, which reads the stored choices itself; the `true` passed along makes
 * the sort travel with the filter.
 */
import { useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { ListItem } from '#/components/kit';
import { useVarProduct } from '#/data/product';
import { mainStack } from '#/navigation/routes';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { productMutation } from '#/catalog/listing/productMutation';
import { OPTIONS, type OptionsAnswer } from './documents';
import { RefineFrame } from './RefineFrame';
import { showResult } from './showResult';
import { SORT_CHOICES } from './sortChoices';
import type { ScreenNavigation, ScreenRoute } from '#/navigation/paramLists';

/**
 * Draws the mark only. The press, the radio role and the checked state belong to the row around
 * it, so a mark used elsewhere needs a parent that supplies them.
 */
const SelectionMark = ({ selected }: { selected: boolean }) => {
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.ring, { borderColor: selected ? colors.primary : colors.grey4 }]}>
      {selected ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
    </View>
  );
};

/** One ordering and the ways into the filter screens. */
export const RefineScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation<'RefineScreen'>>();
  // The route may be opened without parameters; `category` is then undefined and the category row
  // below is left out.
  const { category } = useRoute<ScreenRoute<'RefineScreen'>>().params ?? {};
  const { sortBy } = useVarProduct();
  const { data } = useQuery<OptionsAnswer>(OPTIONS);
  // Empty until the query answers, and also when the answer holds null. The sort, category and
  // price rows therefore show at once, and the attribute rows join them later.
  const attributes = data?.attributes?.nodes ?? [];

  return (
    <RefineFrame
      onClearAll={productMutation.clear}
      onShowResult={() => showResult(navigation, true)}
    >
      <Text h5 medium style={styles.heading}>
        {t('catalog:text_sort')}
      </Text>
      {SORT_CHOICES.map((choice) => {
        // Compared by key because a press stores a copy of the choice, so comparing the objects
        // themselves would not match. With a stored key of `price` only the second row is marked;
        // a key outside the list marks no row.
        const selected = sortBy.key === choice.key;
        return (
          <Pressable
            key={choice.key}
            testID={`sort-${choice.key}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => productMutation.setSortBy({ ...choice })}
            style={styles.sortRow}
          >
            <Text style={styles.sortTitle}>{t(choice.title)}</Text>
            <SelectionMark selected={selected} />
          </Pressable>
        );
      })}
      <Text h5 medium style={styles.heading}>
        {t('catalog:text_filter')}
      </Text>
      {category ? (
        <ListItem
          title={t('catalog:text_category')}
          type="underline"
          chevron
          containerStyle={styles.filterRow}
          onPress={() => navigation.navigate(mainStack.filter_category, { category })}
        />
      ) : null}
      <ListItem
        title={t('catalog:text_price_range')}
        type="underline"
        chevron
        containerStyle={styles.filterRow}
        onPress={() => navigation.navigate(mainStack.filter_price)}
      />
      {attributes.map((attribute) => (
        <ListItem
          key={attribute.id}
          title={attribute.name ?? ''}
          type="underline"
          chevron
          containerStyle={styles.filterRow}
          onPress={() => navigation.navigate(mainStack.filter_attribute, { attribute })}
        />
      ))}
    </RefineFrame>
  );
};

/**
 * Each radius is half its side, 9 of 18 for the ring and 4 of 8 for the dot, which makes them
 * circles; change the sizes and radii together.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  // The kit's rows carry no side padding; these line up with the sort rows above.
  filterRow: { paddingHorizontal: 16 },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
  },
  sortTitle: { flex: 1 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
