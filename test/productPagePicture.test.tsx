/*
 * Checks that two separate routes to a product's opening picture agree. For each record, the real
 * product screen is rendered against a fake server, and the first image it draws is compared with
 * what `productPicture` makes of the answers that same render left in the Apollo cache. The
 * records cover plain products, parents with variants and variants opened by their own id.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settle } from './settle';
import { Image } from '#/components/kit';
import { i18n } from '#/i18n/i18n';
import { REST_OF_PRODUCT, SINGLE_PRODUCT } from '#/catalog/product/documents';
import {
  attribute,
  fakeServer,
  optionOf,
  productRecord,
  selected,
} from '#/catalog/product/fakeServer';
import { ProductScreen } from '#/catalog/product/ProductScreen';
import { productPicture } from '../server/src/http/productAnswers';

// Jest lifts this call above the imports, so the factory loads the in-memory store itself instead
// of using an imported name.
jest.mock('../src/platform/secureStore', () => ({
  secureStore: jest.requireActual('./memoryStores').memorySecureStore,
}));

// A product link's page names the picture its gallery opens on, for the browser to fetch with the
// scripts; it is of use only if it is the very address the screen then draws.

const colour = attribute('Colour', 'color');
const picture = (id: number, name: string) => ({ id, lg: `https://img/${name}-lg.png`, sm: null });
const variant = (id: number, value: string, gallery: unknown[]) =>
  productRecord({
    id,
    productType: 'VARIANT',
    selectedOptions: [selected(colour, value)],
    gallery,
  });
const red = variant(11, 'Red', [picture(111, 'red')]);
const blue = variant(12, 'Blue', [picture(121, 'blue')]);
const bare = variant(13, 'Red', []);
/**
 * The parent's own picture has a distinct address (`parent-10` for id 10), so a result taken from
 * the parent instead of a variant fails the comparison.
 */
const parent = (id: number, variants: unknown[]) =>
  productRecord({
    id,
    productType: 'HAS_VARIANT',
    options: [optionOf(colour, ['Red', 'Blue'])],
    gallery: [picture(id * 10, `parent-${id}`)],
    variants,
  });
const shirt = parent(10, [red, blue]);
const plain = productRecord({ id: 20, gallery: [picture(201, 'mug'), picture(202, 'mug-2')] });
/**
 * Ids 40 and 41 reuse a variant's fields, with the later `id` and `parent` overriding the copied
 * ones.
 */
const records: object[] = [
  plain,
  productRecord({ id: 21, gallery: [] }),
  productRecord({ id: 22, gallery: [{ id: 221, lg: null, sm: null }, picture(222, 'second')] }),
  shirt,
  // A parent whose first variant has no pictures of its own.
  parent(30, [bare, blue]),
  { ...blue, id: 40, parent: shirt },
  { ...red, id: 41, parent: null },
];

const Stack = createStackNavigator();

/** The screen's first gallery picture for product `id`, and the page's picture from its answers. */
const pictures = async (id: number) => {
  // An id with no record is answered with null.
  const server = fakeServer({
    product: ({ where }) =>
      records.find(
        (record) =>
          (record as { id: number }).id === (where as { id: { equals: number } }).id.equals,
      ) ?? null,
  });
  render(
    <SafeAreaProvider>
      <ApolloProvider client={server.client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ProductScreen" component={ProductScreen} initialParams={{ id }} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // The answers must have arrived before the cache and the drawn tree are read below.
  await settle();
  const answer = (query: typeof SINGLE_PRODUCT) =>
    server.client.readQuery<{ product: unknown }>({ query, variables: { id } })?.product;
  // The query gives an empty list when no image is drawn, so `drawn` ends as null, as product 21
  // expects.
  const drawn = screen.UNSAFE_queryAllByType(Image)[0]?.props.source as { uri?: string };
  return {
    drawn: drawn?.uri ?? null,
    named: productPicture(answer(SINGLE_PRODUCT), answer(REST_OF_PRODUCT)),
  };
};

beforeAll(() => i18n.changeLanguage('en'));

describe("the picture a product link's page names is the one its screen draws first", () => {
  it.each<[string, number, string | null]>([
    ['a plain product', 20, 'https://img/mug-lg.png'],
    ['a product without pictures', 21, null],
    ['a gallery whose first entry has no picture', 22, 'https://img/second-lg.png'],
    ['a parent, showing its first variant', 10, 'https://img/red-lg.png'],
    ['a parent whose first variant has no pictures', 30, null],
    ['a variant, shown as the variant its options select', 40, 'https://img/blue-lg.png'],
    ['a variant without a parent', 41, 'https://img/red-lg.png'],
  ])('%s', async (_name, id, expected) => {
    // The fixed address is checked first, so both routes agreeing on a wrong picture still fails.
    // For id 30 both must give null, although the parent and its second variant have pictures.
    const { drawn, named } = await pictures(id);
    expect(drawn).toBe(expected);
    expect(named).toBe(drawn);
  });
});
