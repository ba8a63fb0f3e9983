/*
 * Lets the shopper pick the route's category or one of its children, as a single choice that
 * replaces the one before. Each press writes to the shared product filter, and the ticks are drawn
 * from that same filter, so no choice is held here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { useTranslation } from '#/i18n/useTranslation';
import { useVarProduct } from '#/data/product';
import { productMutation } from '#/catalog/listing/productMutation';
import { ChoiceRow } from './ChoiceRow';
import { RefineFrame } from './RefineFrame';
import { showResult } from './showResult';
import type { ScreenNavigation, ScreenRoute } from '#/navigation/paramLists';

/** The category itself ("All Categories") or one of its children. */
export const FilterCategory = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation<'FilterCategory'>>();
  const { category } = useRoute<ScreenRoute<'FilterCategory'>>().params ?? {};
  // Both sides of the comparison are made strings, so 5 and '5' count as the same category.
  const chosen = String(useVarProduct().filterBy.category);
  const choose = (id: unknown) => productMutation.setFilter({ category: id });
  // Without a category in the route the frame and its buttons still appear, with no rows inside.
  return (
    <RefineFrame
      title={t('catalog:text_category')}
      onClearAll={() => productMutation.setFilter({ category: '' })}
      onShowResult={() => showResult(navigation)}
    >
      {category ? (
        <ChoiceRow
          title={t('catalog:text_all_category')}
          checked={chosen === String(category.id)}
          fixedCheck
          onPress={() => choose(category.id)}
        />
      ) : null}
      {(category?.children ?? []).map((child) => (
        <ChoiceRow
          key={child.id}
          title={child.name?.auto ?? ''}
          checked={chosen === String(child.id)}
          onPress={() => choose(child.id)}
        />
      ))}
    </RefineFrame>
  );
};
