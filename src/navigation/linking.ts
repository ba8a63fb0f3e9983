import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { buildInfo } from '../platform/buildInfo';
import { homeDrawer, homeTabs, mainStack, rootSwitch } from './routes';

type State = NavigationState | PartialState<NavigationState>;

/** "OrderDetail" → "order-detail", "SettingScreen" → "setting". */
const pathOfRoute = (name: string): string =>
  name
    .replace(/Screen$/, '')
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .toLowerCase();

const DEEP_LINKS: Record<string, string> = {
  [mainStack.product]: 'product/:id',
  [mainStack.products]: 'category/:id?',
  [mainStack.page]: 'page/:id',
};

const mainStackPaths = Object.fromEntries(
  Object.values(mainStack)
    .filter((name) => name !== mainStack.home_tab)
    .map((name) => [name, DEEP_LINKS[name] ?? pathOfRoute(name)]),
);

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

// Addresses of the app: the build's URL scheme and the shop's web domain open them on a phone,
// and on the web they are the browser's own paths, so a reload lands where the shopper was.
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [
    `${buildInfo.urlScheme}://`,
    ...(buildInfo.webDomain ? [`https://${buildInfo.webDomain}`] : []),
  ],
  config: {
    screens: {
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
          ...mainStackPaths,
        },
      },
    },
    // The route names are plain texts here, so the typed config cannot check the nesting.
  } as LinkingOptions<ParamListBase>['config'],
  getPathFromState: (state, options) => getPathFromState(withoutRecords(state), options),
};
