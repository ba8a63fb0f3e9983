import type { Translate } from '#/i18n/textKey';

import type { ShopSettings } from '#/data/shop';
import type { HomeTabsParamList } from './paramLists';
import { homeTabs } from './routes';

export interface TabItem {
  icon: string;
  label: string;
  route: keyof HomeTabsParamList;
  /** A hidden item takes no room in the bar but keeps its position. */
  visible: boolean;
}

/** The bar's items, in the order of the home tabs. */
export const tabItems = (settings: ShopSettings, t: Translate): TabItem[] => [
  { icon: 'home', label: t('common:text_home'), route: homeTabs.home_drawer, visible: true },
  { icon: 'search', label: t('common:text_search'), route: homeTabs.shop, visible: true },
  {
    icon: 'heart',
    label: t('common:text_wishList'),
    route: homeTabs.wish_list,
    visible: Boolean(settings.toggleWishlist),
  },
  {
    icon: 'shopping-bag',
    label: t('common:text_cart'),
    route: homeTabs.cart,
    visible: Boolean(settings.toggleCheckout),
  },
  { icon: 'user', label: t('common:text_me'), route: homeTabs.me, visible: true },
];
