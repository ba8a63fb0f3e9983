/*
 * Offers product suggestions while the shopper types and opens the product listing on submit. The
 * typed text takes two paths: the raw text fills the field, the shared filter and the choice
 * between recent searches and suggestions, while `useSearchTerm` passes on a settled term that
 * drives the query. Submitting, or tapping a recent search, goes through `openListing`; tapping a
 * suggestion opens that product directly.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '#/i18n/useTranslation';
import { Divider, Icon, SearchBar } from '#/components/kit';
import { initStateOfProduct, useVarProduct, varProduct } from '#/data/product';
import type { Product } from '#/data/types';
import { NavigationServices } from '#/navigation/NavigationServices';
import { mainStack } from '#/navigation/routes';
import { grey4 } from '#/theme/colors';
import { Text } from '#/theme/Text';
import { addressChoices } from '#/catalog/listing/listingChoices';
import { titleContains } from '#/catalog/listing/listingVariables';
import { productMutation } from '#/catalog/listing/productMutation';
import { ScreenView } from '#/components/ScreenView';
import { useGetProducts } from '#/catalog/useGetProducts';
import { recentSearches } from './recentSearches';
import { useSearchTerm } from './useSearchTerm';

const SUGGESTIONS = 20;

// A search is a listing of its own: no earlier listing's price or category narrows it.
const openListing = (text: string) => {
  // Starts from a newly made initial filter and sets only the search text. The same object feeds
  // `addressChoices`, so the filter and the choices sent along with it agree.
  const filterBy = { ...initStateOfProduct().filterBy, search: text };
  NavigationServices.navigate(mainStack.products, {
    name: text,
    filterBy,
    ...addressChoices(filterBy),
  });
};

/**
 * One tappable row, shared by the recent searches and the suggestions; they differ only in icon,
 * label and what a press does.
 */
const Entry = ({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID?: string;
}) => (
  <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.entry}>
    <Icon name={icon} size={16} color={grey4} />
    <Text style={styles.entryText} numberOfLines={1}>
      {label}
    </Text>
  </Pressable>
);

/** Typing shows matching titles; the search key lists the matching products. */
export const SearchScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const [text, setText] = useState('');
  // This lags behind `text`: after 'tea' has settled, going back to 't' leaves the term at 'tea',
  // so the earlier suggestions stay.
  const term = useSearchTerm(text);
  const { recent } = useVarProduct();

  // The empty term marks that nothing long enough has been typed yet, and `skip` then holds the
  // query back.
  const { products, loading } = useGetProducts(
    {},
    { perPage: SUGGESTIONS, filter: { title: titleContains(term) } },
    { skip: term === '' },
  );

  // Runs on every key press. Both writes take the raw value, so the field and the shared filter
  // never wait for the delay.
  const change = (value: string) => {
    setText(value);
    productMutation.setFilter({ search: value });
  };
  const submit = () => {
    // Uses the field's text rather than the term, so a submit within the 200 ms still searches for
    // all that was typed. The stored list is read at the moment of the press.
    productMutation.setRecent(recentSearches(text, varProduct().recent));
    openListing(text);
  };

  // `keyboardShouldPersistTaps` is needed because the field has the focus: without it the first
  // tap on a row would only close the keyboard.
  return (
    <ScreenView style={{ paddingTop: top }}>
      <SearchBar
        autoFocus
        value={text}
        onChangeText={change}
        onSubmitEditing={submit}
        returnKeyType="search"
        placeholder={t('catalog:text_placeholder_search')}
        showLoading={loading}
        onCancel={() => navigation.goBack()}
        testID="search-field"
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {text === '' ? (
          <View>
            <Text h5 medium style={styles.heading}>
              {t('catalog:text_recent_search')}
            </Text>
            {recent.map((entry) => (
              <Entry
                key={String(entry)}
                icon="clock"
                label={String(entry)}
                testID={`recent-${String(entry)}`}
                onPress={() => openListing(String(entry))}
              />
            ))}
          </View>
        ) : (
          <View>
            <Divider />
            {products.map((product: Product) => (
              <Entry
                key={String(product.id)}
                icon="search"
                label={product.title?.auto ?? ''}
                testID={`suggestion-${String(product.id)}`}
                onPress={() => NavigationServices.navigate(mainStack.product, { id: product.id })}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </ScreenView>
  );
};

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
  entryText: { marginStart: 12, flex: 1 },
});
