import {
  getStateFromPath,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { linking } from './linking';

type State = PartialState<NavigationState> | NavigationState | undefined;

// The chain of route names down the focused routes, with the leaf's parameters.
const focused = (state: State): { names: string[]; params?: object; below?: string } => {
  const route = state!.routes[state!.index ?? state!.routes.length - 1];
  if (!route.state) return { names: [route.name], params: route.params };
  const inner = focused(route.state);
  return {
    ...inner,
    names: [route.name, ...inner.names],
    below: inner.below ?? route.state.routes[0].name,
  };
};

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

  it('knows the scheme of the build', () => {
    expect(linking.prefixes).toEqual(['org.qilo.store://']);
  });

  it.each([
    ['/', ['MainStack', 'HomeTab', 'HomeDrawer', 'HomeScreen']],
    ['/cart', ['MainStack', 'HomeTab', 'CartStack']],
    ['/welcome', ['GetStartScreen']],
  ])('%s is %j', (path, names) => {
    expect(fromPath(path).names).toEqual(names);
  });

  it.each([
    ['ProductScreen', { id: 5, product: { id: 5, title: {} } }, '/product/5'],
    ['ProductScreen', { product: { id: 7, title: {} } }, '/product/7'],
    [
      'ProductsScreen',
      { id: 3, name: 'Tea & Coffee', filterBy: { search: '' } },
      '/category/3?name=Tea%20%26%20Coffee',
    ],
    ['OrderDetail', { id: 9 }, '/order-detail?id=9'],
  ])('the address of %s keeps only what an address can hold', (name, params, path) => {
    const state = {
      routes: [
        { name: 'MainStack', state: { index: 1, routes: [{ name: 'HomeTab' }, { name, params }] } },
      ],
    };
    expect(toPath(state)).toBe(path);
    expect(fromPath(path).params).toMatchObject(
      Object.fromEntries(
        Object.entries(params)
          .filter(([, value]) => typeof value !== 'object')
          .map(([key, value]) => [key, String(value)]),
      ),
    );
  });
});
