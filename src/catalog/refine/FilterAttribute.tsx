/*
 * Lists one attribute's values as rows that can be ticked, and stores each press in the shared
 * product filter at once. The attribute comes from the route, the ticks from the filter's term
 * list. Since that list also holds the values of other attributes, both toggling and clearing work
 * out a new list from the whole of it before writing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Image } from '#/components/kit';
import { useVarProduct, varProduct } from '#/data/product';
import { productMutation } from '#/catalog/listing/productMutation';
import { ChoiceRow } from './ChoiceRow';
import type { AttributeValue } from './documents';
import { toggleTerm, withoutAttribute } from './filterChoices';
import { RefineFrame } from './RefineFrame';
import { showResult } from './showResult';
import type { ScreenNavigation, ScreenRoute } from '#/navigation/paramLists';

/**
 * A colour without a value still draws its outlined circle, filled with transparent; an image
 * without an address draws nothing.
 */
const Swatch = ({ type, value }: { type?: string | null; value: AttributeValue }) => {
  if (type === 'color') {
    return <View style={[styles.swatch, { backgroundColor: value.value ?? 'transparent' }]} />;
  }
  if (type === 'image' && value.value) {
    return <Image source={{ uri: value.value }} style={styles.swatch} />;
  }
  return null;
};

/** The values of one attribute; the chosen ones of every attribute share one list. */
export const FilterAttribute = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation<'FilterAttribute'>>();
  const { attribute } = useRoute<ScreenRoute<'FilterAttribute'>>().params ?? {};
  const terms = useVarProduct().filterBy.attributeTerm;
  // This exit has to stay below the hooks, which must run in the same order on each render.
  if (!attribute) return null;

  // The list is read at the press, not taken from the last render, so a second quick press builds
  // on the first: [21] becomes [21, 11], then [21, 11, 12].
  const toggle = (id: number) =>
    productMutation.setFilter({
      attributeTerm: toggleTerm(varProduct().filterBy.attributeTerm, id),
      attribute: attribute.id,
    });
  const clearAll = () =>
    productMutation.setFilter({
      attributeTerm: withoutAttribute(varProduct().filterBy.attributeTerm, attribute),
      attribute: attribute.id,
    });

  // Ids are compared as strings in the rows, so a stored '11' also ticks the value with id 11.
  return (
    <RefineFrame
      title={t('common:text_refine')}
      onClearAll={clearAll}
      onShowResult={() => showResult(navigation)}
    >
      {(attribute.options ?? []).map((value) => (
        <ChoiceRow
          key={value.id}
          title={value.name ?? ''}
          start={<Swatch type={attribute.type} value={value} />}
          checked={terms.some((term) => String(term) === String(value.id))}
          onPress={() => toggle(value.id)}
        />
      ))}
    </RefineFrame>
  );
};

const styles = StyleSheet.create({
  swatch: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.15)',
  },
});
