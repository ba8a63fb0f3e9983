/*
 * Checks the address map both ways: paths are parsed into navigation states, and states are
 * written back as paths. Helpers reduce a nested state to its focused route names and the leaf's
 * parameters. The parsing cases mostly call the library's parser with the app's config, while the
 * writing cases go through the app's own function, which first drops screens without an address
 * and then records.
 */
import {
  getStateFromPath,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { addressedOnly, linking } from './linking';

type State = PartialState<NavigationState> | NavigationState | undefined;

// The chain of route names down the focused routes, with the leaf's parameters.
const focused = (state: State): { names: string[]; params?: object; below?: string } => {
  // A parsed state may lack an index, and then the last route is the focused one.
  const route = state!.routes[state!.index ?? state!.routes.length - 1];
  if (!route.state) return { names: [route.name], params: route.params };
  const inner = focused(route.state);
  // `below` is the bottom route of the innermost stack that holds the leaf. For /product/42 the
  // main stack holds HomeTab and ProductScreen, so the names are MainStack, ProductScreen and
  // `below` is HomeTab.
  return {
    ...inner,
    names: [route.name, ...inner.names],
    below: inner.below ?? route.state.routes[0].name,
  };
};

/**
 * Uses the library's parser directly, so the home's written-out state is not what these cases see.
 */
const fromPath = (path: string) => focused(getStateFromPath(path, linking.config));
const toPath = (state: object) => linking.getPathFromState!(state as never, linking.config);

describe('linking', () => {
  it.each([
    ['/product/42', 'ProductScreen', { id: '42' }],
    ['/category/7', 'ProductsScreen', { id: '7' }],
    ['/page/about', 'PageScreen', { id: 'about' }],
  ])('%s opens %s over the home tabs', (path, screen, params) => {
    expect(fromPath(path)).toEqual({ names: ['MainStack', screen], params, below: 'HomeTab' });
  });

  it('a hosted payment comes back to the checkout with its outcome', () => {
    // `stage` comes from the path's optional part, the other two from the query.
    expect(fromPath('/checkout/return?intent=ab12&status=paymentReceived')).toEqual({
      names: ['MainStack', 'CheckOutScreen'],
      params: { stage: 'return', intent: 'ab12', status: 'paymentReceived' },
      below: 'HomeTab',
    });
  });

  // Each kind of screen is tried by its dashed path and some by route name, since neither may
  // match a pattern. The last row shows that a longer path does not fall back to the product.
  it.each([
    '/linking-webview?url=https%3A%2F%2Fevil.example%2Flogin',
    '/LinkingWebviewScreen?url=https%3A%2F%2Fevil.example%2Flogin',
    '/MainStack/LinkingWebviewScreen?url=https%3A%2F%2Fevil.example',
    '/product-description-from?description=%3Cform%3E',
    '/ProductDescriptionFromScreen?description=%3Cform%3E',
    '/product-attribute-from?attributes=x',
    '/product-review-from',
    '/refine',
    '/filter-category',
    '/product/5/description',
  ])('%s opens nothing', (path) => {
    expect(getStateFromPath(path, linking.config)).toBeUndefined();
  });

  // The home's state is written out, not parsed; every other address is parsed as ever.
  it.each(['/', '/?lang=en', '/cart', '/product/42', '/category', '/nowhere'])(
    '%s opens what the parser makes of it',
    (path) => {
      // Only the exact '/' takes the written-out state; '/?lang=en' goes to the parser. If the
      // nesting of the home routes changes, the '/' row fails until that state is changed too.
      expect(linking.getStateFromPath!(path, linking.config)).toEqual(
        getStateFromPath(path, linking.config),
      );
    },
  );

  it('knows the scheme of the build', () => {
    // A single prefix also means this build has no web domain, which would add a second one.
    expect(linking.prefixes).toEqual(['org.qilo.store://']);
  });

  it.each([
    ['/', ['MainStack', 'HomeTab', 'HomeDrawer', 'HomeScreen']],
    ['/cart', ['MainStack', 'HomeTab', 'CartStack']],
    ['/welcome', ['GetStartScreen']],
  ])('%s is %j', (path, names) => {
    expect(fromPath(path).names).toEqual(names);
  });

  // The second row has no id of its own, so 7 is taken from the product record before the record
  // is dropped. `filterBy` is an object and goes, while `name` stays in the query.
  it.each([
    ['ProductScreen', { id: 5, product: { id: 5, title: {} } }, '/product/5'],
    ['ProductScreen', { product: { id: 7, title: {} } }, '/product/7'],
    [
      'ProductsScreen',
      { id: 3, name: 'Tea & Coffee', filterBy: { search: '' } },
      '/category/3?name=Tea%20%26%20Coffee',
    ],
    ['OrderDetail', { id: 9 }, '/order-detail?id=9'],
    ['CheckOutScreen', {}, '/checkout'],
  ])('the address of %s keeps only what an address can hold', (name, params, path) => {
    const state = {
      routes: [
        { name: 'MainStack', state: { index: 1, routes: [{ name: 'HomeTab' }, { name, params }] } },
      ],
    };
    expect(toPath(state)).toBe(path);
    // Compares only the plain values, turned into texts because an address holds nothing else: id
    // 5 comes back as '5'.
    expect(fromPath(path).params).toMatchObject(
      Object.fromEntries(
        Object.entries(params)
          .filter(([, value]) => typeof value !== 'object')
          .map(([key, value]) => [key, String(value)]),
      ),
    );
  });
});

describe('screens without an address', () => {
  // Puts the given screen third, above a product. The cut falls at position 2 and the index drops
  // from 2 to 1, so the product becomes the focused route.
  const over = (top: { name: string; params?: object }) => ({
    routes: [
      {
        name: 'MainStack',
        state: {
          index: 2,
          routes: [{ name: 'HomeTab' }, { name: 'ProductScreen', params: { id: 5 } }, top],
        },
      },
    ],
  });

  it.each([
    ['LinkingWebviewScreen', { url: 'https://evil.example/' }],
    ['ProductDescriptionFromScreen', { description: '<p>x</p>' }],
    ['ProductAttributeFromScreen', { attributes: [] }],
    ['RefineScreen', {}],
  ])('%s keeps the address of the screen beneath', (name, params) => {
    expect(toPath(over({ name, params }))).toBe('/product/5');
  });

  it('a sign-in over the shop keeps the shop address', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'MainStack', state: { index: 0, routes: [{ name: 'HomeTab' }] } },
        { name: 'AuthStack', state: { routes: [{ name: 'LoginScreen' }] } },
      ],
    };
    // The sign-in stack is cut at the root, so the index must fall from 1 to 0 or it would point
    // past the last route.
    expect(addressedOnly(state as never)).toEqual({
      index: 0,
      routes: [{ name: 'MainStack', state: { index: 0, routes: [{ name: 'HomeTab' }] } }],
    });
  });
});
