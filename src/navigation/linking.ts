import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { buildInfo } from '#/platform/buildInfo';
import { homeDrawer, homeTabs, mainStack, rootSwitch } from './routes';

type State = NavigationState | PartialState<NavigationState>;

/** "OrderDetail" → "order-detail", "SettingScreen" → "setting". */
const pathOfRoute = (name: string): string =>
  name
    .replace(/Screen$/, '')
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .toLowerCase();

// Only screens a shopper can share or reload have an address. Screens that take a web address
// or HTML as their input (the web view, the description and attribute pages), the review form
// and the filters open only from inside the app: an address naming them matches nothing, so the
// app opens at the home.
const ADDRESSED = [
  mainStack.checkout,
  mainStack.products,
  mainStack.search,
  mainStack.product,
  mainStack.product_review,
  mainStack.setting,
  mainStack.contact,
  mainStack.help,
  mainStack.account,
  mainStack.change_password,
  mainStack.address_book,
  mainStack.order_list,
  mainStack.order_detail,
  mainStack.edit_account,
  mainStack.page,
  mainStack.demo_config,
  mainStack.chooseAuth,
] as const;

const DEEP_LINKS: Partial<Record<(typeof ADDRESSED)[number], string>> = {
  [mainStack.product]: 'product/:id',
  [mainStack.products]: 'category/:id?',
  [mainStack.page]: 'page/:id',
  // A hosted payment on the web comes back to checkout/return with its outcome.
  [mainStack.checkout]: 'checkout/:stage?',
};

interface ScreenConfig {
  initialRouteName?: string;
  screens: Record<string, string | ScreenConfig>;
}

const screens: ScreenConfig['screens'] = {
  [rootSwitch.start]: 'welcome',
  [mainStack.chooseAuth]: 'sign-in',
  [rootSwitch.main]: {
    // A deep link keeps the home tabs beneath, so going back leads into the shop.
    initialRouteName: mainStack.home_tab,
    screens: {
      [mainStack.home_tab]: {
        screens: {
          [homeTabs.home_drawer]: { screens: { [homeDrawer.home]: '' } },
          [homeTabs.shop]: 'shop',
          [homeTabs.wish_list]: 'wishlist',
          [homeTabs.cart]: 'cart',
          [homeTabs.me]: 'me',
        },
      },
      ...Object.fromEntries(ADDRESSED.map((name) => [name, DEEP_LINKS[name] ?? pathOfRoute(name)])),
    },
  },
};

const namesIn = (config: ScreenConfig['screens']): string[] =>
  Object.entries(config).flatMap(([name, screen]) =>
    typeof screen === 'string' ? [name] : [name, ...namesIn(screen.screens)],
  );

const ADDRESSED_NAMES = new Set(namesIn(screens));

/**
 * The state as far as it has addresses: a screen without one, and whatever lies above it, is
 * left out, so the address stays that of the screen beneath and a reload never reopens it.
 */
export const addressedOnly = (state: State): State => {
  const cut = state.routes.findIndex((route) => !ADDRESSED_NAMES.has(route.name));
  const kept = cut < 0 ? state.routes : state.routes.slice(0, cut);
  if (!kept.length) return state;
  const routes = kept.map(({ state: inner, ...route }) => {
    const addressed = inner && addressedOnly(inner);
    return addressed ? { ...route, state: addressed } : route;
  });
  const index = Math.min(state.index ?? state.routes.length - 1, routes.length - 1);
  return { ...state, routes, index } as State;
};

// Cards open the product screen with the list's record alone; its id is what the address needs.
const withProductId = (name: string, params: Record<string, unknown>): Record<string, unknown> => {
  const record = params.product as { id?: unknown } | null | undefined;
  return name === mainStack.product && params.id == null && record?.id != null
    ? { ...params, id: record.id }
    : params;
};

// Records (a product, a filter) cannot live in an address; the screens reload them from the ids.
const withoutRecords = (state: State): State =>
  ({
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params:
        route.params &&
        Object.fromEntries(
          Object.entries(withProductId(route.name, route.params as Record<string, unknown>)).filter(
            ([key, value]) => key === 'params' || typeof value !== 'object' || value === null,
          ),
        ),
      state: route.state && withoutRecords(route.state),
    })),
  }) as State;

const HOME_PATH = '/';

/**
 * The state the home's address opens, as the parser gives it: the first parse of an address
 * builds the patterns of every screen, and the home is where most visits start.
 */
const homeState = (): PartialState<NavigationState> => ({
  routes: [
    {
      name: rootSwitch.main,
      state: {
        routes: [
          {
            name: mainStack.home_tab,
            state: {
              routes: [
                {
                  name: homeTabs.home_drawer,
                  state: { routes: [{ name: homeDrawer.home, path: '' }] },
                },
              ],
            },
          },
        ],
      },
    },
  ],
});

// Addresses of the app: the build's URL scheme and the shop's web domain open them on a phone,
// and on the web they are the browser's own paths, so a reload lands where the shopper was.
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [
    `${buildInfo.urlScheme}://`,
    ...(buildInfo.webDomain ? [`https://${buildInfo.webDomain}`] : []),
  ],
  // The route names are plain texts here, so the typed config cannot check the nesting.
  config: { screens } as LinkingOptions<ParamListBase>['config'],
  getStateFromPath: (path, options) =>
    path === HOME_PATH ? homeState() : getStateFromPath(path, options),
  getPathFromState: (state, options) =>
    getPathFromState(withoutRecords(addressedOnly(state)), options),
};
