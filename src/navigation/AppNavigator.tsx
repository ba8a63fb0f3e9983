import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type NavigationAction,
  type ParamListBase,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useVarAuth } from '#/data/auth';
import { useVarIsGettingStarted } from '#/data/defaults';
import { varSettingsData } from '#/data/shop';
import { isLayoutRTL } from '#/platform/layoutDirection';
import { useTheme } from '#/theme/ThemeProvider';
import { documentTitle } from './documentTitle';
import { createStack } from './navigators';
import { GetStartScreen } from './GetStartScreen';
import { linking } from './linking';
import { ChooseAuth, MainStack } from './MainStack';
import { NavigationServices } from './NavigationServices';
import type { RootParamList } from './paramLists';
import { rootRoutes } from './rootRoutes';
import { accountScreen } from './screenGroups';
import type { KeptNavigation } from './useKeptNavigation';
import { ROOT, routeTree, type RoutesOf } from './routeTree';

// Most first visits never sign in: the sign-in screens load when first shown.
const AuthStack = accountScreen('AuthStack');

const Root = createStack<RootParamList>();

const container = createNavigationContainerRef<ParamListBase>();
const onReady = () => NavigationServices.setTopLevelNavigator(container);

const screens: Record<RoutesOf<typeof ROOT>, React.ComponentType> = {
  GetStartScreen,
  MainStack,
  AuthStack,
  ChooseAuth,
};

const registered = (name: string): name is RoutesOf<typeof ROOT> =>
  (routeTree[ROOT] as readonly string[]).includes(name);

// A name no navigator registers, or one not offered now, is passed over without a fuss.
const onUnhandledAction = (action: NavigationAction) => {
  const target = (action.payload as { name?: string } | undefined)?.name;
  console.log('navigation: not handled', action.type, target ?? '');
};

// A navigator restored from a kept state stays there, not at the address the app was opened by.
const restoredLinking = { ...linking, getInitialURL: () => null };

/** The navigation container and the root stack, offering the routes the shopper may see now. */
export const AppNavigator = ({ kept }: { kept?: KeptNavigation }) => {
  const { colors } = useTheme().theme;
  const { isLogin } = useVarAuth();
  const isGettingStarted = useVarIsGettingStarted();
  // Read, not watched: a later change is picked up at the next render.
  const requireLogin = Boolean(varSettingsData().requireLogin);
  const routes = rootRoutes({ isGettingStarted, requireLogin, isLogin }).filter(registered);
  const theme = useMemo<NavigationTheme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: colors.bgColor, card: colors.bgColor },
    }),
    [colors.bgColor],
  );
  // Read once, when the navigator opens.
  const [initialState] = useState(() => kept?.initialState);
  return (
    <NavigationContainer
      ref={container}
      onReady={onReady}
      initialState={initialState}
      onStateChange={kept?.onStateChange}
      linking={initialState ? restoredLinking : linking}
      theme={theme}
      direction={isLayoutRTL() ? 'rtl' : 'ltr'}
      documentTitle={{ formatter: documentTitle }}
      onUnhandledAction={onUnhandledAction}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Root.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
};
