// Route names, grouped by the navigator they belong to. Navigation always uses the names.

export const rootSwitch = {
  start: 'GetStartScreen',
  main: 'MainStack',
  auth: 'AuthStack',
  loading: 'LoadingScreen',
} as const;

/**
 * The string values, not the keys, are what `routeTree` lists and `routePaths` compares, so two
 * different screens must not share one. `chooseAuth` sits both at the root and in the main stack:
 * `routePaths('ChooseAuth')` gives ['MainStack', 'ChooseAuth'] first, then ['ChooseAuth'].
 */
export const mainStack = {
  home_tab: 'HomeTab',
  checkout: 'CheckOutScreen',
  products: 'ProductsScreen',
  search: 'SearchScreen',
  product: 'ProductScreen',
  product_review: 'ProductReviewScreen',
  product_review_form: 'ProductReviewFromScreen',
  product_description: 'ProductDescriptionFromScreen',
  product_attribute: 'ProductAttributeFromScreen',
  refine: 'RefineScreen',
  filter_category: 'FilterCategory',
  filter_price: 'FilterPrice',
  filter_tag: 'FilterTag',
  filter_attribute: 'FilterAttribute',
  linking_webview: 'LinkingWebviewScreen',
  setting: 'SettingScreen',
  contact: 'ContactScreen',
  help: 'HelpScreen',
  account: 'AccountScreen',
  change_password: 'ChangePasswordScreen',
  address_book: 'AddressBookScreen',
  order_list: 'OrderList',
  order_detail: 'OrderDetail',
  edit_account: 'EditAccountScreen',
  page: 'PageScreen',
  demo_config: 'DemoConfigScreen',
  chooseAuth: 'ChooseAuth',
  blogs: 'BlogsScreen',
  blog: 'BlogScreen',
  webview_checkout: 'WebviewCheckout',
  webview_payment: 'WebviewPayment',
  webview_thank_you: 'WebviewThankYou',
  stores: 'StoresScreen',
  store_detail: 'StoreDetailScreen',
  store_review: 'StoreReviewScreen',
  downloads: 'DownloadsScreen',
} as const;

/**
 * `home_drawer` is a tab and a navigator too: `routeTree` has 'HomeDrawer' as a key of its own, so
 * `routePaths` goes on down into it.
 */
export const homeTabs = {
  home_drawer: 'HomeDrawer',
  shop: 'ShopStack',
  wish_list: 'WishListStack',
  cart: 'CartStack',
  me: 'ProfileStack',
} as const;

/**
 * The deepest chain in the tree: `routePaths('HomeScreen')` gives ['MainStack', 'HomeTab',
 * 'HomeDrawer', 'HomeScreen'].
 */
export const homeDrawer = {
  home: 'HomeScreen',
} as const;

/**
 * `code` ('ChangePass') and `changePass` ('ChangePassScreen') are different routes; `routeTree`
 * registers the second.
 */
export const authStack = {
  login: 'LoginScreen',
  register: 'RegisterScreen',
  forgot: 'ForgotScreen',
  code: 'ChangePass',
  changePass: 'ChangePassScreen',
  login_mobile: 'LoginMobileScreen',
} as const;
