import { createHomeTabs } from './createHomeTabs';
import { HomeDrawer } from './HomeDrawer';
import type { HomeTabsParamList } from './paramLists';
import { routeTree, type RoutesOf } from './routeTree';
import { mainStack } from './routes';
import { accountScreen, catalogScreen } from './screenGroups';
import { Tabbar } from './Tabbar';

const Tabs = createHomeTabs<HomeTabsParamList>();

// Every tab is registered, even one whose item the shop hides, so positions never shift; only
// the home tab is drawn on a first visit, the others load when first opened.
const screens: Record<RoutesOf<typeof mainStack.home_tab>, React.ComponentType> = {
  HomeDrawer,
  ShopStack: catalogScreen('ShopScreen'),
  WishListStack: catalogScreen('WishListScreen'),
  CartStack: accountScreen('CartScreen'),
  ProfileStack: accountScreen('MeScreen'),
};

export const HomeTabs = () => (
  <Tabs.Navigator
    tabBar={({ state, navigation }) => <Tabbar state={state} navigation={navigation} />}
  >
    {routeTree[mainStack.home_tab].map((name) => (
      <Tabs.Screen key={name} name={name} component={screens[name]} />
    ))}
  </Tabs.Navigator>
);
