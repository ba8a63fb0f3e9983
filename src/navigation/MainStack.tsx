import { createStackNavigator } from '@react-navigation/stack';

import { HomeTabs } from './HomeTabs';
import { lazyScreen } from './lazyScreen';
import type { MainStackParamList } from './paramLists';
import { routeTree, type RoutesOf } from './routeTree';
import { mainStack, rootSwitch } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

// What a first visit does not open loads when first shown.
const ProductsScreen = lazyScreen(() =>
  import('../catalog/listing/ProductsScreen').then((module) => module.ProductsScreen),
);
/** The sign-in chooser, a screen of this stack and of the root switch. */
export const ChooseAuth = lazyScreen(() =>
  import('../account/ChooseAuth').then((module) => module.ChooseAuth),
);
const LinkingWebviewScreen = lazyScreen(() =>
  import('../catalog/product/LinkingWebviewScreen').then((module) => module.LinkingWebviewScreen),
);
const ProductAttributeFromScreen = lazyScreen(() =>
  import('../catalog/product/ProductAttributeFromScreen').then(
    (module) => module.ProductAttributeFromScreen,
  ),
);
const ProductDescriptionFromScreen = lazyScreen(() =>
  import('../catalog/product/ProductDescriptionFromScreen').then(
    (module) => module.ProductDescriptionFromScreen,
  ),
);
const ProductScreen = lazyScreen(() =>
  import('../catalog/product/ProductScreen').then((module) => module.ProductScreen),
);
const ProductReviewFromScreen = lazyScreen(() =>
  import('../catalog/reviews/ProductReviewFromScreen').then(
    (module) => module.ProductReviewFromScreen,
  ),
);
const ProductReviewScreen = lazyScreen(() =>
  import('../catalog/reviews/ProductReviewScreen').then((module) => module.ProductReviewScreen),
);
const FilterAttribute = lazyScreen(() =>
  import('../catalog/refine/FilterAttribute').then((module) => module.FilterAttribute),
);
const FilterCategory = lazyScreen(() =>
  import('../catalog/refine/FilterCategory').then((module) => module.FilterCategory),
);
const FilterPrice = lazyScreen(() =>
  import('../catalog/refine/FilterPrice').then((module) => module.FilterPrice),
);
const RefineScreen = lazyScreen(() =>
  import('../catalog/refine/RefineScreen').then((module) => module.RefineScreen),
);
const SearchScreen = lazyScreen(() =>
  import('../catalog/search/SearchScreen').then((module) => module.SearchScreen),
);
const CheckoutScreen = lazyScreen(() =>
  import('../checkout/CheckoutScreen').then((module) => module.CheckoutScreen),
);
const DemoConfigScreen = lazyScreen(() =>
  import('../app/DemoConfigScreen').then((module) => module.DemoConfigScreen),
);
const OrderList = lazyScreen(() =>
  import('../account/orders/OrderList').then((module) => module.OrderList),
);
const OrderDetail = lazyScreen(() =>
  import('../account/orders/OrderDetail').then((module) => module.OrderDetail),
);
const AccountScreen = lazyScreen(() =>
  import('../account/profile/AccountScreen').then((module) => module.AccountScreen),
);
const EditAccountScreen = lazyScreen(() =>
  import('../account/profile/EditAccountScreen').then((module) => module.EditAccountScreen),
);
const ChangePasswordScreen = lazyScreen(() =>
  import('../account/profile/ChangePasswordScreen').then((module) => module.ChangePasswordScreen),
);
const AddressBookScreen = lazyScreen(() =>
  import('../account/profile/AddressBookScreen').then((module) => module.AddressBookScreen),
);
const SettingScreen = lazyScreen(() =>
  import('../account/settings/SettingScreen').then((module) => module.SettingScreen),
);
const HelpScreen = lazyScreen(() =>
  import('../account/settings/HelpScreen').then((module) => module.HelpScreen),
);
const PageScreen = lazyScreen(() =>
  import('../account/settings/PageScreen').then((module) => module.PageScreen),
);
const ContactScreen = lazyScreen(() =>
  import('../account/settings/ContactScreen').then((module) => module.ContactScreen),
);

const screens: Record<RoutesOf<typeof rootSwitch.main>, React.ComponentType> = {
  HomeTab: HomeTabs,
  CheckOutScreen: CheckoutScreen,
  ProductsScreen,
  SearchScreen,
  ProductScreen,
  ProductReviewScreen,
  ProductReviewFromScreen,
  ProductDescriptionFromScreen,
  ProductAttributeFromScreen,
  RefineScreen,
  FilterCategory,
  FilterPrice,
  FilterAttribute,
  LinkingWebviewScreen,
  DemoConfigScreen,
  ChooseAuth,
  OrderList,
  OrderDetail,
  AccountScreen,
  EditAccountScreen,
  ChangePasswordScreen,
  AddressBookScreen,
  SettingScreen,
  HelpScreen,
  PageScreen,
  ContactScreen,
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
