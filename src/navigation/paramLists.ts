import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { OrderEntry } from '#/account/orders/orderTypes';
import type { AttributeEntry } from '#/catalog/product/ProductAttributeFromScreen';
import type { ProductRouteParams } from '#/catalog/product/useSingleProduct';
import type { ListingRouteParams } from '#/catalog/listing/listingChoices';
import type { Attribute } from '#/catalog/refine/documents';
import type { ReturnParams } from '#/checkout/hostedReturn';
import type { Product } from '#/data/types';
import type { CategoryNode } from './documents';
import type { RoutesOf } from './routeTree';

// What each route takes, one list per navigator. A route reached from an address (linking.ts)
// gets its parameters as texts, so the screens read ids as number or text.

/** A product's reviews and their form: the product when it is at hand, else its id. */
type ReviewParams = { product?: Product; id?: unknown } | undefined;

export type HomeDrawerParamList = {
  HomeScreen: undefined;
};

export type HomeTabsParamList = {
  HomeDrawer: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  ShopStack: undefined;
  WishListStack: undefined;
  CartStack: undefined;
  ProfileStack: undefined;
};

export type MainStackParamList = {
  HomeTab: NavigatorScreenParams<HomeTabsParamList> | undefined;
  CheckOutScreen: ReturnParams | undefined;
  ProductsScreen: ListingRouteParams | undefined;
  SearchScreen: undefined;
  ProductScreen: (ProductRouteParams & { type?: string }) | undefined;
  ProductReviewScreen: ReviewParams;
  ProductReviewFromScreen: ReviewParams;
  ProductDescriptionFromScreen: { description?: string | null } | undefined;
  ProductAttributeFromScreen: { attributes?: AttributeEntry[] | null } | undefined;
  RefineScreen: { category?: CategoryNode; products?: Product[] } | undefined;
  FilterCategory: { category?: CategoryNode } | undefined;
  FilterPrice: undefined;
  FilterAttribute: { attribute?: Attribute } | undefined;
  LinkingWebviewScreen: { url?: string | null } | undefined;
  DemoConfigScreen: undefined;
  ChooseAuth: undefined;
  OrderList: undefined;
  OrderDetail: { order?: OrderEntry; id?: number | string } | undefined;
  AccountScreen: undefined;
  EditAccountScreen: undefined;
  ChangePasswordScreen: undefined;
  AddressBookScreen: undefined;
  SettingScreen: undefined;
  HelpScreen: undefined;
  PageScreen: { id?: string; name?: string; type?: string } | undefined;
  ContactScreen: undefined;
};

export type AuthStackParamList = {
  LoginScreen: undefined;
  RegisterScreen: undefined;
  ForgotScreen: undefined;
  ChangePassScreen: undefined;
};

export type RootParamList = {
  GetStartScreen: undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  ChooseAuth: undefined;
};

// Fails to compile when a list and the routes its navigator registers differ.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<Check extends true> = Check;
export type ListsMatchNavigators = [
  Holds<Same<keyof RootParamList, RoutesOf<'root'>>>,
  Holds<Same<keyof MainStackParamList, RoutesOf<'MainStack'>>>,
  Holds<Same<keyof HomeTabsParamList, RoutesOf<'HomeTab'>>>,
  Holds<Same<keyof HomeDrawerParamList, RoutesOf<'HomeDrawer'>>>,
  Holds<Same<keyof AuthStackParamList, RoutesOf<'AuthStack'>>>,
];

/** Every route of every navigator, by name: the navigation service reaches any of them. */
export type AppParamList = RootParamList &
  MainStackParamList &
  HomeTabsParamList &
  HomeDrawerParamList &
  AuthStackParamList;

export type RouteName = keyof AppParamList;

/** The route a screen is drawn for, with its parameters: `useRoute<ScreenRoute<'PageScreen'>>()`. */
export type ScreenRoute<Name extends RouteName> = RouteProp<AppParamList, Name>;

/** What a screen of a stack navigates with: `useNavigation<ScreenNavigation<'ProductsScreen'>>()`. */
export type ScreenNavigation<Name extends RouteName> = StackNavigationProp<AppParamList, Name>;

/** The parameters after a route's name: optional where the route may be opened without any. */
export type ParamsArgs<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
