import { createDrawerNavigator } from '@react-navigation/drawer';

import { HomeScreen } from '../home/HomeScreen';
import { routeTree, type RoutesOf } from './routeTree';
import { homeTabs } from './routes';
import { Sidebar } from './Sidebar';

const Drawer = createDrawerNavigator();

const screens: Record<RoutesOf<typeof homeTabs.home_drawer>, React.ComponentType> = {
  HomeScreen,
};

/** The home tab: the home screen with the category sidebar, 78 % of the window wide. */
export const HomeDrawer = () => (
  <Drawer.Navigator
    screenOptions={{ headerShown: false, drawerStyle: { width: '78%' } }}
    drawerContent={({ navigation }) => <Sidebar navigation={navigation} />}
  >
    {routeTree[homeTabs.home_drawer].map((name) => (
      <Drawer.Screen key={name} name={name} component={screens[name]} />
    ))}
  </Drawer.Navigator>
);
