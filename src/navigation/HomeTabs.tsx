import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HomeDrawer } from './HomeDrawer';
import { lazyScreen } from './lazyScreen';
import type { HomeTabsParamList } from './paramLists';
import { routeTree, type RoutesOf } from './routeTree';
import { mainStack } from './routes';
import { Tabbar } from './Tabbar';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

// Only the home tab is drawn on a first visit; the others load when first opened.
const ShopScreen = lazyScreen(() =>
  import('../catalog/shop/ShopScreen').then((module) => module.ShopScreen),
);
const WishListScreen = lazyScreen(() =>
  import('../cart/WishListScreen').then((module) => module.WishListScreen),
);
const CartScreen = lazyScreen(() =>
  import('../cart/CartScreen').then((module) => module.CartScreen),
);
const MeScreen = lazyScreen(() =>
  import('../account/profile/MeScreen').then((module) => module.MeScreen),
);

// Every tab is registered, even one whose item the shop hides, so positions never shift.
const screens: Record<RoutesOf<typeof mainStack.home_tab>, React.ComponentType> = {
  HomeDrawer,
  ShopStack: ShopScreen,
  WishListStack: WishListScreen,
  CartStack: CartScreen,
  ProfileStack: MeScreen,
};

export const HomeTabs = () => (
  <Tabs.Navigator
    screenOptions={{ headerShown: false }}
    tabBar={({ state, navigation }) => <Tabbar state={state} navigation={navigation} />}
  >
    {routeTree[mainStack.home_tab].map((name) => (
      <Tabs.Screen key={name} name={name} component={screens[name]} />
    ))}
  </Tabs.Navigator>
);
