import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';

import { HomeScreen } from '#/home/HomeScreen';
import { useTranslation } from '#/i18n/useTranslation';
import { createDrawer } from './navigators';
import { lazyScreen } from './lazyScreen';
import type { HomeDrawerParamList } from './paramLists';
import { routeTree, type RoutesOf } from './routeTree';
import { homeTabs } from './routes';
import type { SidebarProps } from './Sidebar';
import { useDrawerStatus } from './useDrawerStatus';

const Drawer = createDrawer<HomeDrawerParamList>();

// The sidebar's code, like its drawing, waits for the drawer's first opening.
const Sidebar = lazyScreen<SidebarProps>(() =>
  import('./Sidebar').then((module) => module.Sidebar),
);

const screens: Record<RoutesOf<typeof homeTabs.home_drawer>, React.ComponentType> = {
  HomeScreen,
};

/**
 * The sidebar is fetched and drawn the first time the drawer opens and kept from then on, so a
 * closed drawer costs the home's first load nothing.
 */
export const DrawerContent = ({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) => {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened ? <Sidebar navigation={navigation} /> : null;
};

/** The home tab: the home screen with the category sidebar, 78 % of the window wide. */
export const HomeDrawer = () => {
  const { t } = useTranslation();
  return (
    <Drawer.Navigator
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: '78%' },
        overlayAccessibilityLabel: t('common:text_close'),
      }}
      drawerContent={({ navigation }) => <DrawerContent navigation={navigation} />}
    >
      {routeTree[homeTabs.home_drawer].map((name) => (
        <Drawer.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Drawer.Navigator>
  );
};
