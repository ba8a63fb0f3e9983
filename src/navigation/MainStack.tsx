import { createStack } from './navigators';
import { HomeTabs } from './HomeTabs';
import type { MainStackParamList } from './paramLists';
import { routeTree, type RoutesOf } from './routeTree';
import { mainStack, rootSwitch } from './routes';
import { accountScreen, catalogScreen } from './screenGroups';

const Stack = createStack<MainStackParamList>();

/** The sign-in chooser, a screen of this stack and of the root switch. */
export const ChooseAuth = accountScreen('ChooseAuth');

// What a first visit does not open loads when first shown.
const screens: Record<RoutesOf<typeof rootSwitch.main>, React.ComponentType> = {
  HomeTab: HomeTabs,
  CheckOutScreen: accountScreen('CheckoutScreen'),
  ProductsScreen: catalogScreen('ProductsScreen'),
  SearchScreen: catalogScreen('SearchScreen'),
  ProductScreen: catalogScreen('ProductScreen'),
  ProductReviewScreen: catalogScreen('ProductReviewScreen'),
  ProductReviewFromScreen: accountScreen('ProductReviewFromScreen'),
  ProductDescriptionFromScreen: catalogScreen('ProductDescriptionFromScreen'),
  ProductAttributeFromScreen: catalogScreen('ProductAttributeFromScreen'),
  RefineScreen: catalogScreen('RefineScreen'),
  FilterCategory: catalogScreen('FilterCategory'),
  FilterPrice: catalogScreen('FilterPrice'),
  FilterAttribute: catalogScreen('FilterAttribute'),
  LinkingWebviewScreen: catalogScreen('LinkingWebviewScreen'),
  DemoConfigScreen: accountScreen('DemoConfigScreen'),
  ChooseAuth,
  OrderList: accountScreen('OrderList'),
  OrderDetail: accountScreen('OrderDetail'),
  AccountScreen: accountScreen('AccountScreen'),
  EditAccountScreen: accountScreen('EditAccountScreen'),
  ChangePasswordScreen: accountScreen('ChangePasswordScreen'),
  AddressBookScreen: accountScreen('AddressBookScreen'),
  SettingScreen: accountScreen('SettingScreen'),
  HelpScreen: accountScreen('HelpScreen'),
  PageScreen: accountScreen('PageScreen'),
  ContactScreen: accountScreen('ContactScreen'),
};

// A screen taken out of the page loses its scroll position; the list under a product stays
// in, so back returns to where the shopper was.
const KEEP_BENEATH = { detachPreviousScreen: false };

/** The full-screen routes above the home tabs. */
export const MainStack = () => (
  <Stack.Navigator initialRouteName={mainStack.home_tab} screenOptions={{ headerShown: false }}>
    {routeTree[rootSwitch.main].map((name) => (
      <Stack.Screen
        key={name}
        name={name}
        component={screens[name]}
        options={name === mainStack.product ? KEEP_BENEATH : undefined}
      />
    ))}
  </Stack.Navigator>
);
