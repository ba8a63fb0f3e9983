/*
 * Drives the real listing screen inside a navigator, over a client answered by listingServer.
 * openListing renders and settles it, reachEnd plays the scrolling, and the checks read the
 * recorded PRODUCTS requests, the drawn elements or the stored choices. Those choices live in
 * module-level variables that outlast a test, and the timers are faked, so the setup before each
 * test has to run before anything is rendered.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { finishAll } from '../../../test/settle';
import { resetShopper } from '#/cart/cartFixtures';
import { LIST_SWITCH_PRODUCT } from '#/data/constants';
import { varProductView } from '#/data/defaults';
import { varProduct } from '#/data/product';
import { i18n } from '#/i18n/i18n';
import { setShop } from '#/navigation/renderInShell';
import { listingServer, type ListingServerOptions } from './listingServer';
import { ProductsScreen } from './ProductsScreen';

// Jest's Babel transform lifts this call above the imports, so the screen's modules already
// receive the memory store. The factory loads it with requireActual because an imported variable
// would not be set yet at that point.
jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../../test/memoryStores').memorySecureStore,
}));
jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));

const Stack = createStackNavigator();

/**
 * The params become the route's initial ones, as if the screen had been opened with them.
 * RefineScreen only has to exist as a route name, so it borrows the same component.
 */
const openListing = async (options: ListingServerOptions, params: object = {}) => {
  const server = listingServer(options);
  const view = render(
    <SafeAreaProvider>
      <ApolloProvider client={server.client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ProductsScreen" component={ProductsScreen} initialParams={params} />
            <Stack.Screen name="RefineScreen" component={ProductsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  await finishAll();
  return { ...server, view };
};

// Each approach to the end of the list, as the list reports it.
const reachEnd = async (times: number) => {
  // Settling inside the loop lets one page arrive before the end is reported again; otherwise
  // several reports would meet the same unfinished request.
  for (let at = 0; at < times; at += 1) {
    fireEvent(screen.getByTestId('products-list'), 'onEndReached');
    await finishAll();
  }
};
const skips = (requests: { variables: Record<string, unknown> }[]) =>
  requests.map((request) => request.variables.skip);

beforeAll(() => i18n.changeLanguage('en'));

// The list's measuring passes and the stack's transitions run on a fake clock, to their end.
beforeEach(() => {
  // The fake clock must be in place before the render, so that timers started by the screen land
  // on it. The view is set back to the first entry because the column test below stores another
  // one.
  jest.useFakeTimers();
  resetShopper();
  setShop({ header: 'style1' });
  varProductView(LIST_SWITCH_PRODUCT[0]);
});

describe('endless paging', () => {
  // Each row gives the skips expected and the most cards that may be drawn. With 15 products and a
  // reported count of 40, skip 0 brings 10 and skip 10 brings 5; that page is short of 10, so skip
  // 20 is never asked. With exactly 20 both pages are full, and only the count tells that nothing
  // is left.
  it.each([
    ['25 products: three pages, the last of 5', { total: 25 }, [0, 10, 20], 25],
    ['exactly 20 products: two pages', { total: 20 }, [0, 10], 20],
    ['a short page ends paging though the count says more', { total: 15, count: 40 }, [0, 10], 15],
    ['a server that answers 7 a page stops after the first', { total: 30, cap: 7 }, [0], 7],
  ])('%s', async (_, options, expected, shown) => {
    const { productRequests } = await openListing(options);
    // Five approaches are more than any row needs, since 25 products take two after the first
    // page. A request too many would therefore show up in the skips.
    await reachEnd(5);
    expect(skips(productRequests())).toEqual(expected);
    expect(productRequests().every((request) => request.variables.perPage === 10)).toBe(true);
    // An upper bound and not an exact number, because the list draws only the cards near its
    // window.
    expect(screen.getAllByTestId(/^product-card-/).length).toBeLessThanOrEqual(shown);
  });

  it('asks for the same page again after a failed fetch', async () => {
    // The server fails skip 10 once. The first approach asks for 10 and fails, the second asks for
    // 10 again, and the third goes on to 20.
    const { productRequests } = await openListing({ total: 25, failOnceAt: 10 });
    await reachEnd(3);
    expect(skips(productRequests())).toEqual([0, 10, 10, 20]);
    // The server numbers its products downwards from the total, so product 1 is the last of the 25
    // and shows that the third page arrived.
    expect(screen.getByTestId('product-card-1')).toBeOnTheScreen();
  });

  it('pulling down starts again from the first page', async () => {
    const { productRequests } = await openListing({ total: 25 });
    await reachEnd(3);
    // The server records requests for the whole test, so those made after the pull are cut out by
    // this length.
    const before = productRequests().length;
    await act(async () => {
      fireEvent(screen.getByTestId('products-list'), 'onRefresh');
    });
    await reachEnd(3);
    expect(skips(productRequests().slice(before))).toEqual([0, 10, 20]);
  });
});

describe('the listing screen', () => {
  const shoes = {
    id: 5,
    name: { auto: 'Shoes' },
    children: [{ id: 51, name: { auto: 'Boots' } }],
  };

  it('titles and chips come from the category found by the route id', async () => {
    // The id is text, as an address gives it, while the record holds the number 5. No name is
    // passed, so the title can come only from the category.
    await openListing({ total: 3, categories: [shoes] }, { id: '5' });
    expect(screen.getByText('Shoes')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sub-category-51'));
    await finishAll();
    // Before the press this text was the chip's own. The chip is gone now, as Boots has no
    // children, so the text found is the title.
    expect(screen.getByText('Boots')).toBeOnTheScreen();
    expect(screen.queryByTestId('sub-category-51')).toBeNull();
  });

  it('switching to one column keeps the loaded products and stores the choice', async () => {
    const { productRequests } = await openListing({ total: 25 });
    await reachEnd(3);
    const before = productRequests().length;
    // The list is keyed by its column count, so this press mounts a new one. The products are held
    // above the list, which is why no further request may appear.
    fireEvent.press(screen.getByTestId('list-view-1'));
    await finishAll();
    expect(varProductView().col).toBe(1);
    expect(productRequests()).toHaveLength(before);
    // Product 25 is the first of the catalogue, so the new list shows its top.
    expect(screen.getByTestId('product-card-25')).toBeOnTheScreen();
  });

  it('shows the empty panel when there are no products', async () => {
    await openListing({ total: 0 });
    expect(screen.getByText('There are no products')).toBeOnTheScreen();
  });

  it('takes over the stored choices, so no earlier listing reaches its refine', async () => {
    // These are choices as an earlier listing would leave them. The route below brings no sort or
    // filter, so the screen adopts empty ones when it gains focus; the recent searches are not
    // part of a listing's choices and must survive.
    varProduct({
      ...varProduct(),
      sortBy: { key: 'price' },
      filterBy: { ...varProduct().filterBy, search: 'tea', maxPrice: '3043' },
      recent: ['tea'],
    });
    await openListing({ total: 3 }, { id: '5' });
    expect(varProduct().sortBy).toEqual({});
    expect(varProduct().filterBy).toMatchObject({ search: '', maxPrice: '' });
    expect(varProduct().recent).toEqual(['tea']);
  });

  it('reads its search, price and sort back from the address texts of a reload', async () => {
    const { productRequests } = await openListing(
      { total: 3 },
      { name: 'cable', search: 'cable', maxPrice: '500', sort: 'price' },
    );
    // Matching on the serialized text leaves open where in the filter a clause sits. It also
    // checks the type: a price still sent as text would have a quote before 500 and not match.
    const sent = JSON.stringify(productRequests()[0].variables);
    expect(sent).toContain('"en":{"contains":"cable"');
    expect(sent).toContain('"lte":500');
    expect(sent).toContain('"price":"asc"');
    // The stored choice keeps the price as the address text, though the request carried a number.
    expect(varProduct().filterBy).toMatchObject({ search: 'cable', maxPrice: '500' });
  });
});
