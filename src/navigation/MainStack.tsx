import { createStackNavigator } from '@react-navigation/stack';

import { HomeTabs } from './HomeTabs';
import { routeTree, type RoutesOf } from './routeTree';
import { mainStack, rootSwitch } from './routes';
import { temporaryScreen } from './TemporaryScreen';

const Stack = createStackNavigator();

export const ChooseAuthTemporary = temporaryScreen('common:text_signin');

const screens: Record<RoutesOf<typeof rootSwitch.main>, React.ComponentType> = {
  HomeTab: HomeTabs,
  ChooseAuth: ChooseAuthTemporary,
};

/** The full-screen routes above the home tabs. */
export const MainStack = () => (
  <Stack.Navigator initialRouteName={mainStack.home_tab} screenOptions={{ headerShown: false }}>
    {routeTree[rootSwitch.main].map((name) => (
      <Stack.Screen key={name} name={name} component={screens[name]} />
    ))}
  </Stack.Navigator>
);
