import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetShopper } from '../src/cart/cartFixtures';
import { cardRenders } from '../src/catalog/listing/countingProductItem';
import { listingServer } from '../src/catalog/listing/listingServer';
import { LISTING_PER_PAGE } from '../src/catalog/listing/listingVariables';
import { ProductsScreen } from '../src/catalog/listing/ProductsScreen';
import { varProductView } from '../src/data/defaults';
import '../src/i18n/i18n';
import { setShop } from '../src/navigation/renderInShell';
import { median, reportFigure } from './figures';
import { phoneLayout } from './layoutSetup';

// Scrolls through 500 products a page at a time, as a shopper does, and reports per appended
// page the time it took and how many cards were drawn. Run:
// npx jest --config bench/jest.config.js listingPaging

jest.mock('../src/catalog/cards/ProductItem', () =>
  jest.requireActual('../src/catalog/listing/countingProductItem').countingProductItem(),
);
jest.mock('../src/platform/secureStore', () => ({
  secureStore: jest.requireActual('../test/memoryStores').memorySecureStore,
}));
jest.mock('../src/components/toast', () => ({ showToast: jest.fn() }));

const TOTAL = 500;
const PAGES = TOTAL / LISTING_PER_PAGE;
const EACH_END = 5;
const Stack = createStackNavigator();
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
// The list takes a scroll as over when no event came for 100 ms, and may draw again then.
const scrollOver = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

// A shopper's scroll to the bottom of the rows loaded so far, as the native scroll view
// reports it; the list draws what that brings into view and asks for more near its end.
const scrollToEnd = (shown: number) => {
  const { window, rowHeight } = phoneLayout;
  const height = Math.ceil(shown / varProductView().col) * rowHeight;
  fireEvent.scroll(screen.getByTestId('products-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, height - window.height) },
      contentSize: { width: window.width, height },
      layoutMeasurement: { width: window.width, height: window.height },
    },
  });
};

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
    scrollToEnd(asked * LISTING_PER_PAGE);
    await settle();
    await settle();
    const took = Number(process.hrtime.bigint() - started) / 1e6;
    await scrollOver();
    if (server.productRequests().length > asked)
      perPage.push({ ms: took, cards: cardRenders.count });
  }

  const ms = perPage.map((page) => page.ms);
  const cards = perPage.map((page) => page.cards);
  // The first append also pays for warming up; the second is the steady cost to compare with.
  // One page's time swings with the machine, so each end is read as the median of five pages.
  const second = median(ms.slice(1, 1 + EACH_END));
  const last = median(ms.slice(-EACH_END));
  const [secondCards, lastCards] = [
    median(cards.slice(1, 1 + EACH_END)),
    median(cards.slice(-EACH_END)),
  ];
  // Each step scrolls one page of rows into view, and only those should be drawn; a row more
  // allows for where the draw window ends. Drawing the cards that stayed in view again breaks it.
  const mostCards = LISTING_PER_PAGE + varProductView().col;
  const drawnOnlyNew = cards.every((drawn) => drawn > 0 && drawn <= mostCards);
  reportFigure({
    figure: `listing: paging ${TOTAL} products (${PAGES} pages)`,
    value: `last five pages ${last.toFixed(1)} ms, ${lastCards} cards`,
    comparison: `pages 2 to 6 ${second.toFixed(1)} ms, ${secondCards} cards`,
    budget: `last <= 1.5x second, in time and cards; 1 to ${mostCards} cards a page`,
    pass: last <= second * 1.5 && lastCards <= secondCards * 1.5 && drawnOnlyNew,
  });
  expect(mounted).toBeGreaterThan(0);
  expect(server.productRequests()).toHaveLength(PAGES);
  expect(Math.min(...cards)).toBeGreaterThan(0);
  expect(Math.max(...cards)).toBeLessThanOrEqual(mostCards);
}, 60_000);
