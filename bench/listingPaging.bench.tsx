import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetShopper } from '../src/cart/cartFixtures';
import { cardRenders } from '../src/catalog/listing/countingProductItem';
import { listingServer } from '../src/catalog/listing/listingServer';
import { ProductsScreen } from '../src/catalog/listing/ProductsScreen';
import '../src/i18n/i18n';
import { setShop } from '../src/navigation/renderInShell';
import { reportFigure } from './figures';

// Pages through 500 products and reports, per appended page, the time it took and how many
// cards were drawn. Run: npx jest --config bench/jest.config.js

jest.mock('../src/catalog/cards/ProductItem', () =>
  jest.requireActual('../src/catalog/listing/countingProductItem').countingProductItem(),
);
jest.mock('../src/platform/secureStore', () => ({
  secureStore: jest.requireActual('../test/memoryStores').memorySecureStore,
}));
jest.mock('../src/components/toast', () => ({ showToast: jest.fn() }));

const TOTAL = 500;
const PAGES = TOTAL / 10;
const Stack = createStackNavigator();
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

it(`pages through ${TOTAL} products with a cheap append`, async () => {
  resetShopper();
  setShop({ header: 'style1' });
  const server = listingServer({ total: TOTAL });
  cardRenders.count = 0;
  render(
    <SafeAreaProvider>
      <ApolloProvider client={server.client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ProductsScreen" component={ProductsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  await settle();

  // The list also asks by itself when its end is in view; let those land first.
  for (let at = 0; at < 5; at += 1) await settle();
  const mounted = cardRenders.count;
  const perPage: { ms: number; cards: number }[] = [];
  for (let tries = 0; tries < PAGES * 2 && server.productRequests().length < PAGES; tries += 1) {
    const asked = server.productRequests().length;
    cardRenders.count = 0;
    const started = process.hrtime.bigint();
    fireEvent(screen.getByTestId('products-list'), 'onEndReached');
    await settle();
    await settle();
    if (server.productRequests().length > asked) {
      perPage.push({
        ms: Number(process.hrtime.bigint() - started) / 1e6,
        cards: cardRenders.count,
      });
    }
  }

  const ms = perPage.map((page) => page.ms);
  const cards = perPage.map((page) => page.cards);
  // The first append also pays for warming up; the second is the steady cost to compare with.
  const [second, last] = [ms[1], ms[ms.length - 1]];
  const [secondCards, lastCards] = [cards[1], cards[cards.length - 1]];
  reportFigure({
    figure: `listing: paging ${TOTAL} products (${PAGES} pages)`,
    value: `last page ${last.toFixed(1)} ms, ${lastCards} cards`,
    comparison: `second page ${second.toFixed(1)} ms, ${secondCards} cards`,
    budget: 'last <= 1.5x second, in time and cards',
    pass: last <= second * 1.5 && lastCards <= secondCards * 1.5,
  });
  expect(mounted).toBeGreaterThan(0);
  expect(server.productRequests()).toHaveLength(PAGES);
  // A page adds 10 cards; drawing many more means the loaded ones were drawn again.
  expect(Math.max(...cards)).toBeLessThan(40);
});
