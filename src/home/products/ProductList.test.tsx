/*
 * Checks what two product sections ask the shop for and what they draw with the answer. The
 * catalog hook is replaced, so `answer` sets the products a section receives and `asked` gives
 * back the arguments of the latest call. `draw` takes either section, since both accept the same
 * props. The first two groups cover each section's own rules for product choice, limit and
 * heading, and the last runs both through unusable settings.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { anything, assert, asyncProperty, constantFrom, jsonValue } from 'fast-check';
import { Text } from 'react-native';

import { useGetProducts, type ProductListResult } from '#/catalog/useGetProducts';
import { varLanguage } from '#/data/defaults';
import type { Product } from '#/data/types';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import { action } from '#/navigation/action';
import { ProductCategory } from './ProductCategory';
import { productsFixture } from './productFixtures';
import { ProductList } from './ProductList';

// Only the hook is swapped; the module's other exports stay real for whatever else imports them.
jest.mock('../../catalog/useGetProducts', () => ({
  ...jest.requireActual('../../catalog/useGetProducts'),
  useGetProducts: jest.fn(),
}));
jest.mock('../../navigation/action', () => ({ action: jest.fn() }));

/**
 * The cast lets the answer hold just the two members given here. It stays in force for later
 * redraws until the next call.
 */
const answer = (products: Product[], loading = false) =>
  jest.mocked(useGetProducts).mockReturnValue({ products, loading } as ProductListResult);

/**
 * A redraw calls the hook again, so the last call is the one read. Use it after `draw`, or it may
 * hold an earlier test's call.
 */
const asked = () => jest.mocked(useGetProducts).mock.lastCall;

type Section = typeof ProductList;

const draw = (Section: Section, fields: unknown, layout = 'twocolumns', spacing?: unknown) =>
  renderAsync(<Section layout={layout} fields={fields} spacing={spacing} widthComponent={360} />);

const HEADING = { text: { en: 'Best sellers', ar: 'الأكثر مبيعاً' }, style: { color: '#1F4E3D' } };
const MORE = { text: { en: 'Shop electronics' }, style: { color: '#E4572E' } };
const TO_CATEGORY = { type: 'category', id: 2 };

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ar'));
beforeEach(() => {
  varLanguage({ language: 'en', languages: [] });
  answer(productsFixture(2));
  jest.mocked(action).mockClear();
});

describe('ProductList', () => {
  // Ids go into `include` for the custom type only, and a single id becomes a list: 7 is sent as
  // [7]. Under bestSales the id is dropped, and a type that is no text is sent as undefined.
  it.each([
    [{ type: 'custom', id: [3, 9, 4] }, 6, { type: 'custom', include: [3, 9, 4] }],
    [{ type: 'custom', id: 7 }, 6, { type: 'custom', include: [7] }],
    [{ type: 'custom' }, 6, { type: 'custom', include: [] }],
    [{ type: 'bestSales', id: [1] }, 6, { type: 'bestSales', include: [] }],
    [
      { type: 'category', id: 3 },
      6,
      { type: 'category', productType: { type: 'category', id: 3 } },
    ],
    [{ type: 5 }, 6, { type: undefined, include: [] }],
    ['latest', 6, { type: undefined, include: [] }],
  ])('product_type %j asks for %d products with %j', async (productType, perPage, selector) => {
    await draw(ProductList, { product_type: productType, text_heading: HEADING });
    const [sentSelector, variables, options] = asked() ?? [];
    expect(sentSelector).toMatchObject(selector);
    expect(variables).toEqual({ perPage });
    expect(options).toEqual({ skip: false });
  });

  // Missing and 0 both give 6, while a text that is no number gives 15.
  it.each([
    [undefined, 6],
    ['8', 8],
    [0, 6],
    ['lots', 15],
  ])('a limit of %p asks for %d', async (limit, perPage) => {
    await draw(ProductList, { limit });
    expect(asked()?.[1]).toEqual({ perPage });
  });

  it('shows 15 placeholders while a limit that is not a number loads', async () => {
    answer([], true);
    await draw(ProductList, { limit: 'lots', width: 150 });
    expect(screen.getAllByTestId('block-placeholder')).toHaveLength(15);
  });

  it('titles the heading and runs the subtitle action', async () => {
    await draw(ProductList, {
      text_heading: HEADING,
      action_button_title: MORE,
      action_button: TO_CATEGORY,
    });
    expect(screen.getByText('Best sellers')).toHaveStyle({ color: '#1F4E3D' });
    fireEvent.press(screen.getByText('Shop electronics'));
    expect(action).toHaveBeenCalledWith(TO_CATEGORY);
  });

  it('shows the other language and no link without products', async () => {
    varLanguage({ language: 'ar', languages: [] });
    // The link goes with the products, while the heading stays, here in English as no Arabic text
    // is given.
    answer([]);
    await draw(ProductList, {
      text_heading: { text: { en: 'Best sellers' } },
      action_button_title: MORE,
    });
    expect(screen.getByText('Best sellers')).toBeTruthy();
    expect(screen.queryByText('Shop electronics')).toBeNull();
  });

  it.each<[string, number, boolean]>([
    ['nothing viewed yet draws nothing, not even the heading', 0, false],
    ['viewed products draw under the heading', 2, true],
  ])('recently viewed: %s', async (_case, viewed, drawn) => {
    answer(productsFixture(viewed));
    await draw(ProductList, { product_type: { type: 'history' }, text_heading: HEADING });
    expect(!!screen.queryByText('Best sellers')).toBe(drawn);
  });

  it('hides the heading when switched off, unless its owner hands one', async () => {
    const { unmountAsync } = await draw(ProductList, {
      text_heading: HEADING,
      disable_heading: true,
    });
    expect(screen.queryByText('Best sellers')).toBeNull();
    await unmountAsync();
    await renderAsync(
      <ProductList
        fields={{ text_heading: HEADING, disable_heading: true }}
        widthComponent={360}
        headingElement={<Text>Handed heading</Text>}
      />,
    );
    expect(screen.getByText('Handed heading')).toBeTruthy();
  });
});

describe('ProductCategory', () => {
  // The default here is 4, also for a limit that is no number, where ProductList asks for 15. An
  // id that gives no whole number above 0 leaves the filter out entirely, so the whole shop is
  // asked.
  it.each([
    [{ category_id: 2 }, { perPage: 4, filter: { categories: { some: { id: { equals: 2 } } } } }],
    [
      { category_id: '7', limit: 3 },
      { perPage: 3, filter: { categories: { some: { id: { equals: 7 } } } } },
    ],
    [{ category_id: '', limit: 'six' }, { perPage: 4 }],
    [{ category_id: 'shoes' }, { perPage: 4 }],
    [{ limit: 2 }, { perPage: 2 }],
  ])('%j asks for the newest products with %j', async (fields, variables) => {
    await draw(ProductCategory, fields);
    expect(asked()).toEqual([{}, variables, { skip: false }]);
  });

  // The query turns "7" into 7, but the listing gets the id as the theme gave it. With only an
  // Arabic heading the title is the generic one, as this section does not fall back to another
  // language.
  it.each([
    [
      'its id',
      { category_id: '7', text_heading: HEADING },
      'Best sellers',
      { name: 'Best sellers', id: '7' },
    ],
    [
      'an empty id',
      { text_heading: { text: { ar: 'أزياء' } } },
      'Products',
      { name: 'Products', id: '' },
    ],
    ['no id for a record', { category_id: { id: 1 } }, 'Products', { name: 'Products', id: '' }],
  ])('"View all" opens the listing with %s', async (_, fields, title, params) => {
    // Replaced so that the press only records the route; restored at the end for the tests that
    // follow.
    const navigate = jest.spyOn(NavigationServices, 'navigate').mockImplementation(() => undefined);
    await draw(ProductCategory, fields);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('View all'));
    expect(navigate).toHaveBeenCalledWith('ProductsScreen', params);
    navigate.mockRestore();
  });
});

describe.each([
  ['ProductList', ProductList],
  ['ProductCategory', ProductCategory],
])('%s with bad settings', (_, Section) => {
  it.each([undefined, null, {}, [], 'products', 4])(
    'draws nothing and asks nothing for %j',
    async (fields) => {
      expect((await draw(Section, fields)).toJSON()).toBeNull();
      // The hook is called even without settings, as hooks may not be left out, so the request is
      // held back through its `skip` option instead.
      expect(asked()?.[2]).toEqual({ skip: true });
    },
  );

  it('survives any settings, spacing and layout', async () => {
    await assert(
      asyncProperty(
        anything(),
        jsonValue(),
        constantFrom('slider', 'list', 'twocolumns', 'other'),
        async (fields, spacing, layout) => {
          await (await draw(Section, fields, layout, spacing)).unmountAsync();
        },
      ),
      { numRuns: 40 },
    );
  });
});
