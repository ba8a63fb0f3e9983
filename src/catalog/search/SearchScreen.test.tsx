/*
 * Runs the search screen inside a real navigator and Apollo provider, with `listingServer`
 * answering the product queries. Navigation is replaced by a spy, so the tests read where a search
 * would lead instead of going there. Time is faked, because suggestions wait for a pause in
 * typing; each test moves the clock itself.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetShopper } from '#/cart/cartFixtures';
import { varProduct } from '#/data/product';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import { setShop } from '#/navigation/renderInShell';
import { listingServer } from '#/catalog/listing/listingServer';
import { SearchScreen } from './SearchScreen';

// Jest lifts these mocks above the imports, so the factory loads its store with `requireActual`
// instead of using an imported name.
jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../../test/memoryStores').memorySecureStore,
}));
jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));

/**
 * `mockClear` before each test empties the recorded calls but keeps this empty implementation.
 */
const navigate = jest.spyOn(NavigationServices, 'navigate').mockImplementation(() => undefined);
const Stack = createStackNavigator();

const openSearch = () => {
  // Each call makes its own server, so requests counted in one test do not include another's.
  const server = listingServer({ total: 3 });
  render(
    <SafeAreaProvider>
      <ApolloProvider client={server.client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SearchScreen" component={SearchScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  return server;
};
const field = () => screen.getByTestId('search-field');
/**
 * The async form of `act` also lets pending promises settle, so replies that arrive after the
 * timers fire are rendered before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  resetShopper();
  setShop({ header: 'style1' });
  navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SearchScreen', () => {
  it('sends one suggestion query for fast typing, after the second letter', async () => {
    const { productRequests } = openSearch();
    fireEvent.changeText(field(), 'T');
    await wait(300);
    // The 300 ms are past the 200 ms delay, so it is the single letter that holds the query back,
    // not the clock.
    expect(productRequests()).toHaveLength(0);
    // The changes come 50 ms apart, and each restarts the 200 ms wait, so 'Te' and 'Tea' never
    // become a term.
    for (const text of ['Te', 'Tea', 'Teap']) {
      fireEvent.changeText(field(), text);
      await wait(50);
    }
    await wait(300);
    expect(productRequests().map((request) => request.variables)).toEqual([
      expect.objectContaining({
        perPage: 20,
        filter: expect.objectContaining({
          AND: expect.arrayContaining([
            {
              title: {
                OR: [
                  { ar: { contains: 'Teap', mode: 'insensitive' } },
                  { en: { contains: 'Teap', mode: 'insensitive' } },
                ],
              },
            },
          ]),
        }),
      }),
    ]);
    expect(screen.getByTestId('suggestion-3')).toBeOnTheScreen();
    // The shared filter is written on every change, without the delay that the query has.
    expect(varProduct().filterBy.search).toBe('Teap');
  });

  it('submits to the listing and keeps the text first among the recent searches', async () => {
    // 'tea' is already stored in second place, so submitting it must move it to the front, not add
    // it twice.
    varProduct({ ...varProduct(), recent: ['cup', 'tea'] });
    openSearch();
    fireEvent.changeText(field(), 'tea');
    fireEvent(field(), 'submitEditing');
    expect(varProduct().recent).toEqual(['tea', 'cup']);
    expect(navigate).toHaveBeenCalledWith(
      'ProductsScreen',
      expect.objectContaining({
        name: 'tea',
        filterBy: expect.objectContaining({ search: 'tea' }),
      }),
    );
  });

  it('shows the recent searches while the field is empty', async () => {
    varProduct({ ...varProduct(), recent: ['cup'] });
    openSearch();
    fireEvent.changeText(field(), 'mug');
    await wait(300);
    expect(screen.queryByTestId('recent-cup')).toBeNull();
    // No wait is needed here: which list is shown depends on the field's text, not on the delayed
    // term.
    fireEvent.changeText(field(), '');
    expect(screen.getByText('Recent Searches')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('recent-cup'));
    expect(navigate).toHaveBeenCalledWith(
      'ProductsScreen',
      expect.objectContaining({ name: 'cup' }),
    );
    // Tapping a recent search opens the listing without storing the text again, so the list is
    // unchanged.
    expect(varProduct().recent).toEqual(['cup']);
  });
});
