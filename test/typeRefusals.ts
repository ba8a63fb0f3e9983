// Compiled by `npm run typecheck`, never run: every line marked below must fail to compile, so
// the check fails if route names, route parameters or text keys stop being checked.
import { useNavigation, useRoute } from '@react-navigation/native';

import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import type { ScreenRoute } from '#/navigation/paramLists';

export const useRefusedNavigation = () => {
  // @ts-expect-error a route no navigator registers
  NavigationServices.navigate('NoSuchScreen');
  // @ts-expect-error a parameter the product screen does not take
  NavigationServices.navigate('ProductScreen', { slug: 'shoe' });
  // @ts-expect-error an order entry is a record, not its id
  NavigationServices.navigate('OrderDetail', { order: 3 });
  const navigation = useNavigation();
  // @ts-expect-error a route no navigator registers
  navigation.navigate('NoSuchScreen');
  // @ts-expect-error the page screen's id is its slug text
  navigation.navigate('PageScreen', { id: 4 });
  // @ts-expect-error the page screen is given no such parameter
  const { slug } = useRoute<ScreenRoute<'PageScreen'>>().params ?? {};
  return slug;
};

export const refusedTexts = () => [
  // @ts-expect-error a key the texts lack
  i18n.t('catalog:no_such_key'),
  // @ts-expect-error a bare key is looked up in "common" only
  i18n.t('text_sort_price_low'),
];
