/*
 * Draws the home with three of its components replaced by counting versions, taps one button and
 * checks which of them drew again. The counters, the shop variables and the cart are shared module
 * state, so the steps keep a fixed order: reset and fill the state, render, let the mount settle,
 * clear the counters, tap, settle, then read them. Each case supplies its own tap and turns the
 * counts into a figure, whose pass flag is both reported and asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetShopper } from '../src/cart/cartFixtures';
import { useGetProducts, type ProductListResult } from '../src/catalog/useGetProducts';
import { varLanguage } from '../src/data/defaults';
import { varSettingsData, varThemeData } from '../src/data/shop';
import { HomeScreen } from '../src/home/HomeScreen';
import { productsFixture } from '../src/home/products/productFixtures';
import { i18n } from '../src/i18n/i18n';
import { renderInShell, setShop } from '../src/navigation/renderInShell';
import { reportFigure, type Figure } from './figures';
import { redrawsSince, resetRedraws } from './profiled';

// What one tap redraws on a home of three product sections of ten cards: adding a product
// should redraw the cart badge and at most that product's card; a heart, only that heart.
// Run: npx jest --config bench/jest.config.js homeRenders

jest.mock('../src/catalog/useGetProducts', () => ({ useGetProducts: jest.fn() }));
jest.mock('../src/components/toast', () => ({ showToast: jest.fn() }));
// The label passed last is the name a draw is counted under. Its prefix must match what the cases
// ask redrawsOf for, and the id in it tells one card from another.
jest.mock('../src/catalog/cards/ProductItem', () =>
  jest
    .requireActual('./profiled')
    .profiled(
      '../src/catalog/cards/ProductItem',
      'ProductItem',
      ({ item }: { item?: { id?: unknown } }) => `card-${String(item?.id)}`,
    ),
);
jest.mock('../src/catalog/cards/WishListIcon', () =>
  jest
    .requireActual('./profiled')
    .profiled(
      '../src/catalog/cards/WishListIcon',
      'WishListIcon',
      ({ product }: { product: { id: unknown } }) => `heart-${String(product.id)}`,
    ),
);
jest.mock('../src/components/header/CartButton', () =>
  jest
    .requireActual('./profiled')
    .profiled('../src/components/header/CartButton', 'CartButton', () => 'badge'),
);

const SECTIONS = 3;
const CARDS = 10;
const products = productsFixture(SECTIONS * CARDS);
/**
 * A zero timeout awaited inside act lets promise callbacks already queued, and the state updates
 * they cause, finish before the next step looks at the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The slices don't overlap: section 0 takes positions 0 to 9, section 1 takes 10 to 19. A product
 * shown in two sections would give two cards one test id, and getByTestId throws on a second
 * match.
 */
const section = (at: number) => ({
  id: `products-${at}`,
  type: 'products',
  layout: 'twocolumns',
  fields: {
    product_type: {
      type: 'custom',
      id: products.slice(at * CARDS, (at + 1) * CARDS).map((p) => p.id),
    },
    text_heading: { text: { en: `Section ${at + 1}` } },
  },
});

const openHome = async () => {
  resetShopper();
  setShop({ header: 'style1' });
  varThemeData({
    ...varThemeData(),
    data: Array.from({ length: SECTIONS }, (_, at) => section(at)),
  });
  varSettingsData({ toggleWishlist: true, toggleCheckout: true, toggleAddButtonProduct: true });
  // Answers at once with just the products a section lists; a selector without an include list
  // gets none. The product objects stay the same between calls, though the array is new each time.
  jest.mocked(useGetProducts).mockImplementation(
    (selector) =>
      ({
        products: products.filter((product) =>
          ((selector as { include?: number[] }).include ?? []).includes(product.id as number),
        ),
        loading: false,
      }) as ProductListResult,
  );
  renderInShell(<HomeScreen />);
  await settle();
  // Must come last: the draws of the mount itself would otherwise count as caused by the tap.
  resetRedraws();
};

/**
 * One entry per name, not per draw: a heart drawn twice after the tap still counts as one heart.
 */
const redrawsOf = (kind: string) =>
  Object.entries(redrawsSince()).filter(([name]) => name.startsWith(kind));

// The taps find their buttons by English names.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ar'));
beforeEach(() => varLanguage({ language: 'en', languages: [] }));

const PRODUCT = 12;

it.each<[string, () => void, (redrawn: (kind: string) => [string, number][]) => Figure]>([
  [
    'adding one product',
    () =>
      fireEvent.press(
        within(screen.getByTestId(`product-card-${PRODUCT}`)).getByRole('button', {
          name: 'Add to cart',
        }),
      ),
    (redrawn) => {
      const cards = redrawn('card-');
      const badge = redrawn('badge');
      // The badge must have drawn again, while the card may or may not have: every() holds for an
      // empty list, so zero cards pass and any card other than the tapped one fails.
      return {
        figure: 'renders: add one product from the home',
        value: `badge ${badge.length ? 'redrawn' : 'not redrawn'}, ${cards.length} of ${SECTIONS * CARDS} cards redrawn`,
        comparison: '',
        budget: 'badge + at most that card',
        pass: badge.length === 1 && cards.every(([name]) => name === `card-${PRODUCT}`),
      };
    },
  ],
  [
    'toggling one heart',
    () =>
      fireEvent.press(
        within(screen.getByTestId(`product-card-${PRODUCT}`)).getByRole('button', {
          name: /wish ?list/i,
        }),
      ),
    (redrawn) => {
      const hearts = redrawn('heart-');
      // Stricter than the card case: no heart redrawn fails as well, since the tapped one has to
      // change.
      return {
        figure: 'renders: toggle one heart',
        value: `${hearts.length} of ${SECTIONS * CARDS} hearts redrawn`,
        comparison: '',
        budget: 'that one heart',
        pass: hearts.length === 1 && hearts[0][0] === `heart-${PRODUCT}`,
      };
    },
  ],
])('%s redraws only what changed', async (_name, tap, figureOf) => {
  await openHome();
  tap();
  await settle();
  const figure = figureOf(redrawsOf);
  // Reported before the assertion, so a failing figure is still reported.
  reportFigure(figure);
  expect(figure.pass).toBe(true);
});
