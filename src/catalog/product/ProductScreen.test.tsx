/*
 * Drives the whole product screen through a real Apollo client and navigator, with only the
 * server, secure storage, toasts and navigation calls replaced. Records are built once at the top
 * and looked up by id for each query; every test sets the shop up, opens a product through
 * openProduct and then reads or presses what is drawn. Cart, history, currency and shop settings
 * live outside the component tree, so they are reset before each test. Prices are made equal to
 * variant ids, which lets a price on screen tell which variant is shown.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settle } from '../../../test/settle';
import { resetShopper, signIn } from '#/cart/cartFixtures';
import { varCart } from '#/data/cart';
import { varCurrency, varHistory } from '#/data/defaults';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import { setShop } from '#/navigation/renderInShell';
import { attribute, fakeServer, optionOf, productRecord, selected } from './fakeServer';
import { ProductScreen } from './ProductScreen';

// Jest lifts mock calls above the imports, so the factory cannot use an imported name and loads
// the in-memory store through requireActual instead.
jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../../test/memoryStores').memorySecureStore,
}));
jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));

/**
 * Navigation calls are recorded but go nowhere. The beforeEach clears the recorded calls and
 * leaves this empty implementation in place.
 */
const navigate = jest.spyOn(NavigationServices, 'navigate').mockImplementation(() => undefined);

// A shirt in red or blue and sizes S or M; there is no blue S.
const color = attribute('Color', 'color');
const size = attribute('Size');
/**
 * The id doubles as the price, so variant 102 shows as "102.00 EGP". Extra fields are spread last
 * and override the defaults here.
 */
const variant = (id: number, colour: string, measure: string, fields: object = {}) =>
  productRecord({
    id,
    productType: 'VARIANT',
    price: id,
    trackQuantity: true,
    quantityInStock: 5,
    selectedOptions: [selected(color, colour), selected(size, measure)],
    gallery: [{ id: id * 10, lg: `https://img/${id}-lg.png`, sm: `https://img/${id}-sm.png` }],
    ...fields,
  });
const variants = [variant(101, 'Red', 'S'), variant(102, 'Red', 'M'), variant(103, 'Blue', 'M')];
const shirt = productRecord({
  id: 100,
  productType: 'HAS_VARIANT',
  price: 90,
  options: [optionOf(color, ['Red', 'Blue']), optionOf(size, ['S', 'M'])],
  variants,
});
const mug = productRecord({
  id: 200,
  title: { id: 1, auto: 'Blue%20mug' },
  description: { id: 2, auto: '<p>A mug</p>' },
});
/**
 * The parent is added to copies, after the shirt exists. The variants inside the shirt therefore
 * have no parent, while those opened directly by id lead back to it and its options.
 */
const withParent = variants.map((child) => ({ ...child, parent: shirt }));
/**
 * Holds ids 100, 200, 101, 102 and 103; any other id is answered with null, as for a product that
 * does not exist.
 */
const records = new Map<number, object>(
  [shirt, mug, ...withParent].map((record) => [record.id, record]),
);

const Stack = createStackNavigator();

/**
 * Draws the screen inside the providers it needs, with the params given as the route's initial
 * ones. Shop settings and sign-in must be set before the call, and the result must be awaited,
 * because the queries are answered asynchronously. The returned server lets a test look at the
 * requests sent.
 */
const openProduct = async (params: object) => {
  const server = fakeServer({
    product: ({ where }) => records.get((where as { id: { equals: number } }).id.equals) ?? null,
  });
  render(
    <SafeAreaProvider>
      <ApolloProvider client={server.client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ProductScreen" component={ProductScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return server;
};

const chip = (label: string) => screen.getByLabelText(label);
/**
 * Returns null rather than throwing when the amount is absent. The text matches only while the
 * currency is EGP at rate 1, as beforeEach sets it.
 */
const price = (amount: number) => screen.queryByText(`${amount}.00 EGP`);

beforeAll(() => i18n.changeLanguage('en'));

// These variables are module-level and outlive a rendered tree, so a cart or history left by one
// test would otherwise show up in the next.
beforeEach(() => {
  resetShopper();
  varHistory([]);
  varCurrency({ ...varCurrency(), currency: { code: 'EGP', rate: 1 } });
  setShop({ settings: { toggleCheckout: true } });
  navigate.mockClear();
});

describe('a product with variants', () => {
  // The route id is the string "100", yet the query must carry the number 100, since its variable
  // is declared Int. One request of each name also shows that the two answers do not make each
  // other refetch.
  it('opens at the first variant, sending each query once', async () => {
    const server = await openProduct({ id: '100' });
    expect(server.sent('SINGLE_PRODUCT')).toEqual([
      { name: 'SINGLE_PRODUCT', variables: { id: 100 } },
    ]);
    expect(server.sent('REST_OF_PRODUCT')).toHaveLength(1);
    expect(screen.getByText('Red', { exact: false })).toBeTruthy();
    expect(chip('Color: Red').props.accessibilityState).toMatchObject({ checked: true });
    expect(chip('Size: S').props.accessibilityState).toMatchObject({ checked: true });
    expect(price(101)).toBeTruthy();
    expect(screen.getByText('5 in stock')).toBeTruthy();
    // The history keeps the parent, 100, although variant 101 is the one on screen.
    expect(varHistory()[0].product.id).toBe(100);
  });

  // Starts at Red and S. Blue is disabled because no blue S exists, so pressing it leaves 101 in
  // place. Choosing M moves to 102 and frees Blue; choosing Blue then moves to 103 and disables S
  // in turn.
  it('dims values that make no variant with the others, and follows the choices', async () => {
    await openProduct({ id: 100 });
    expect(chip('Color: Blue').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(chip('Color: Blue'));
    expect(price(101)).toBeTruthy();

    fireEvent.press(chip('Size: M'));
    expect(price(102)).toBeTruthy();
    expect(chip('Color: Red').props.accessibilityState).toMatchObject({ checked: true });
    expect(chip('Color: Blue').props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.press(chip('Color: Blue'));
    expect(price(103)).toBeTruthy();
    expect(chip('Size: S').props.accessibilityState).toMatchObject({ disabled: true });

    // Two presses on the same variant must join into one cart line with quantity 2, held under the
    // variant's id 103 and not the parent's 100.
    fireEvent.press(screen.getByText('Add to cart'));
    fireEvent.press(screen.getByText('Add to cart'));
    expect(varCart().items.map(({ product, quantity }) => [product.id, quantity])).toEqual([
      [103, 2],
    ]);
  });

  it("opens a variant directly with its own values among its parent's options", async () => {
    await openProduct({ id: 102 });
    expect(chip('Size: M').props.accessibilityState).toMatchObject({ checked: true });
    expect(chip('Color: Red').props.accessibilityState).toMatchObject({ checked: true });
    expect(price(102)).toBeTruthy();
    fireEvent.press(screen.getByText('Add to cart'));
    expect(varCart().items.map(({ product }) => product.id)).toEqual([102]);
  });
});

describe('the page arrangement', () => {
  // Each row gives the product id, the shop settings and whether the bar is expected. The plain
  // product shows it with both settings on, while the variant needs toggleCheckout and does
  // without toggleAddButtonProduct.
  it.each([
    ['a plain product with the product button off', 200, { toggleCheckout: true }, false],
    [
      'a plain product with both on',
      200,
      { toggleCheckout: true, toggleAddButtonProduct: true },
      true,
    ],
    ['a variant with the product button off', 101, { toggleCheckout: true }, true],
    ['a variant without checkout', 101, { toggleAddButtonProduct: true }, false],
  ])('%s: add-to-cart bar %s', async (_case, id, settings, bar) => {
    setShop({ settings });
    await openProduct({ id });
    expect(screen.queryByText('Add to cart') !== null).toBe(bar);
  });

  // The same title is drawn twice in different forms: the header shows it raw as "Blue%20mug" and
  // the information block shows "Blue mug", so each lookup matches a single element.
  it('gives a plain product its title header, decoded in the information block', async () => {
    await openProduct({ id: 200 });
    const header = screen.getByTestId('header-center');
    expect(within(header).getByText('Blue%20mug')).toBeTruthy();
    expect(screen.getByText('Blue mug')).toBeTruthy();
    fireEvent.press(screen.getByText('Description'));
    expect(navigate).toHaveBeenCalledWith('ProductDescriptionFromScreen', {
      description: '<p>A mug</p>',
    });
  });

  // The entry needs both conditions at once, a signed-in shopper and toggleReviewProduct; each of
  // the first two rows lacks one of them.
  it.each([
    ['a guest', false, true, false],
    ['a signed-in shopper, reviews off', true, false, false],
    ['a signed-in shopper, reviews on', true, true, true],
  ])('shows the reviews entry to %s: %s', async (_case, signedIn, reviews, shown) => {
    if (signedIn) signIn();
    setShop({ settings: { toggleReviewProduct: reviews } });
    await openProduct({ id: 200 });
    expect(screen.queryByText('Reviews') !== null).toBe(shown);
  });

  // Id 999 is not among the records, so the server answers null and the screen falls through to
  // its empty panel.
  it('shows the empty panel for a product the shop does not have', async () => {
    await openProduct({ id: 999 });
    expect(screen.getByText('Get product fail')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue Shopping'));
    expect(navigate).toHaveBeenCalledWith('ShopStack');
  });
});
