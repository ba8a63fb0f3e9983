/*
 * Builds the navigator for the account screens by walking the shared route tree, which sets the
 * names and their order, and looking up the component for each name in a local record.
 */
import { createStack } from '#/navigation/navigators';
import type { AuthStackParamList } from '#/navigation/paramLists';
import { routeTree, type RoutesOf } from '#/navigation/routeTree';
import { rootSwitch } from '#/navigation/routes';
import { ChangePassScreen } from './ChangePassScreen';
import { ForgotScreen } from './ForgotScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

const Stack = createStack<AuthStackParamList>();

/**
 * Keyed by the route names, so a route without a screen here fails to compile. The shorthand
 * entries work only while each component is called exactly like its route.
 */
const screens: Record<RoutesOf<typeof rootSwitch.auth>, React.ComponentType> = {
  LoginScreen,
  RegisterScreen,
  ForgotScreen,
  ChangePassScreen,
};

/** Sign-in, sign-up and password recovery. */
export const AuthStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    {routeTree[rootSwitch.auth].map((name) => (
      <Stack.Screen key={name} name={name} component={screens[name]} />
    ))}
  </Stack.Navigator>
);
