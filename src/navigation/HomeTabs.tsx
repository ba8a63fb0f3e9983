import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { MeScreen } from '../account/profile/MeScreen';
import { CartScreen } from '../cart/CartScreen';
import { WishListScreen } from '../cart/WishListScreen';
import { ShopScreen } from '../catalog/shop/ShopScreen';
import { HomeDrawer } from './HomeDrawer';
import { routeTree, type RoutesOf } from './routeTree';
import { mainStack } from './routes';
import { Tabbar } from './Tabbar';

const Tabs = createBottomTabNavigator();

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
