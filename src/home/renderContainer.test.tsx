/*
 * Draws theme entries through renderContainer in the navigation shell, with the window held at 360
 * and the product query faked, and looks at the tree that results. The first groups check which
 * types are found, and how background, inset and spacing reach the three boxes and the width
 * handed to the section. The later groups place malformed and random entries before a sound text
 * section, which must stay visible whatever its neighbours hold. The theme, the language variable
 * and the product answer are shared state, set again before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as Picture } from 'expo-image';
import {
  anything,
  array,
  assert,
  asyncProperty,
  boolean,
  constantFrom,
  dictionary,
  jsonValue,
  oneof,
  record,
} from 'fast-check';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle } from '../../test/settle';
import { useGetProducts, type ProductListResult } from '#/catalog/useGetProducts';
import { varLanguage } from '#/data/defaults';
import { varThemeData } from '#/data/shop';
import { i18n } from '#/i18n/i18n';
import { renderInShell } from '#/navigation/renderInShell';
import { productsFixture } from './products/productFixtures';
import { renderContainer, sectionTable } from './renderContainer';
import { categoriesAnswer } from './categories/categoryFixtures';

// Jest lifts these mocks above the imports, so the sections load with them already in place. The
// widths expected below are all worked out from this 360.
jest.mock('../platform/windowSize', () => ({ useWindowWidth: () => 360 }));
jest.mock('../catalog/useGetProducts', () => ({ useGetProducts: jest.fn() }));
jest.mock('../navigation/NavigationServices', () => ({
  NavigationServices: { navigate: jest.fn(), goBack: jest.fn() },
}));
// Returns a promise, so code that awaits the call or chains on it still works.
jest.mock('../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * Taken from the table itself, so a section type added there gets its random test without a change
 * here.
 */
const TYPES = Object.keys(sectionTable);

/**
 * Draws the entries as siblings on one page. map also passes each position, which renderContainer
 * puts into the key, so entries without an id or with the same id stay apart.
 */
const drawEntries = async (entries: unknown[]) => {
  const view = renderInShell(<View testID="page">{entries.map(renderContainer)}</View>, [
    categoriesAnswer(3),
  ]);
  // Let the categories answer arrive.
  await settle();
  // Handed back so that a test drawing many times can unmount each page itself.
  return view;
};

/**
 * The logged section failures so far. The cast holds only if console.log has already been replaced
 * by a Jest mock; on the real function there is no list of calls to read.
 */
const failures = () =>
  (console.log as jest.Mock).mock.calls.filter(([first]) => first === 'section failed');

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage('ar'));
// One test below swaps in a theme without bgColor, so the theme must be put back before the next
// one. The product mock is a bare jest.fn() that returns undefined until it is given its answer
// here.
beforeEach(() => {
  varLanguage({ language: 'en', languages: [] });
  varThemeData({ settings: { colors: { primary: '#E4572E', bgColor: '#FAFAFA' } } });
  jest
    .mocked(useGetProducts)
    .mockReturnValue({ products: productsFixture(2), loading: false } as ProductListResult);
});

describe('the section table', () => {
  it('knows exactly the eleven types, "Testimonial" with its capital', () => {
    // Both sides are sorted, so the order of the table does not matter, only its names. The sort
    // reorders TYPES in place, but it.each has read the list by then, while the tests were being
    // collected.
    expect(TYPES.sort()).toEqual(
      [
        'Testimonial',
        'banners',
        'button',
        'categories',
        'countdown',
        'divider',
        'productcategory',
        'products',
        'search',
        'slideshow',
        'text',
      ].sort(),
    );
  });

  // The names from Object's prototype would be found by a plain lookup, which is why the table is
  // asked for own members only. The list holding 'slideshow' needs the check for a string: used as
  // a key it would turn into the text "slideshow" and match.
  it.each<[string, unknown]>([
    ['a type with another first letter', { type: 'testimonial', fields: { items: [] } }],
    ['an upper-case type', { type: 'SLIDESHOW', fields: { images: [] } }],
    ['an unknown type', { type: 'carousel', fields: { a: 1 } }],
    ["a name of Object's", { type: 'constructor', fields: { a: 1 } }],
    ['another one', { type: 'toString', fields: { a: 1 } }],
    ['a prototype key', { type: '__proto__', fields: { a: 1 } }],
    ['a type that is not a text', { type: ['slideshow'], fields: { a: 1 } }],
    ['no type', { fields: { a: 1 } }],
    ['an entry that is a text', 'slideshow'],
    ['an entry that is null', null],
    ['an entry that is a list', [{ type: 'slideshow' }]],
  ])('draws nothing for %s', (_, entry) => {
    // Called directly, without a render: null must come from renderContainer itself, before any
    // section or boundary is created.
    expect(renderContainer(entry, 0)).toBeNull();
  });
});

describe('the boxes around a section', () => {
  // A banner with one picture and proportion 1 to 1, so the picture's height equals its width and
  // either shows the width handed down. The given fields are spread last and replace these
  // defaults.
  const banner = (fields: Record<string, unknown>, spacing?: unknown) => ({
    id: 'b',
    type: 'banners',
    layout: 'one',
    fields: {
      images: [{ image: { en: 'b.png' } }],
      width: 1,
      height: 1,
      disable_heading: true,
      ...fields,
    },
    spacing,
  });
  // The outer, inset and inner boxes: the first three host views under the page.
  const boxes = () => {
    // Follows first children down to the next host view, one whose type is a string such as
    // "View". Components in between, such as Container or the memoised box, are skipped, so the
    // test does not depend on how many there are.
    const hostChild = (node: ReactTestInstance): ReactTestInstance => {
      const child = node.children[0] as ReactTestInstance;
      return typeof child.type === 'string' ? child : hostChild(child);
    };
    const outer = hostChild(screen.getByTestId('page'));
    const inset = hostChild(outer);
    const inner = hostChild(inset);
    // A box without any style counts as an empty one, so a missing colour or padding reads as
    // undefined instead of throwing.
    return [outer, inset, inner].map((box) => StyleSheet.flatten(box.props.style) ?? {});
  };

  it('a boxed section without a colour of its own is painted in the theme background', async () => {
    // boxedbackgroundColor belongs to the inner box only. The outer box finds no backgroundColor
    // among the fields and falls back to the theme's bgColor.
    await drawEntries([
      banner({ boxed: true, boxedbackgroundColor: '#EEEEEE' }, { marginTop: 24 }),
    ]);
    const [outer, inset, inner] = boxes();
    expect(outer.backgroundColor).toBe('#FAFAFA');
    expect(inset).toMatchObject({ paddingStart: 16, paddingEnd: 16 });
    expect(inner).toMatchObject({ marginTop: 24, backgroundColor: '#EEEEEE' });
  });

  it("the section's own colour wins, and an unboxed section has no inset", async () => {
    await drawEntries([banner({ backgroundColor: '#123456' })]);
    const [outer, inset, inner] = boxes();
    expect(outer.backgroundColor).toBe('#123456');
    expect(inset.paddingStart).toBeUndefined();
    expect(inner.backgroundColor).toBeUndefined();
  });

  it('nothing is painted when neither the section nor the theme has a colour', async () => {
    // Replaces the whole theme value, leaving bgColor out, so the fallback has nothing to give.
    varThemeData({ settings: { colors: { primary: '#E4572E' } } });
    await drawEntries([banner({})]);
    expect(boxes()[0].backgroundColor).toBeUndefined();
  });

  // The side margins and paddings are taken off the window: 360 - 10 - 6 = 344, with the text '10'
  // read as a number. 'abc' counts as 0, which leaves 360 - 6 = 354, and no spacing leaves the
  // full 360.
  it.each<[unknown, number]>([
    [{ marginLeft: '10', paddingRight: 6 }, 344],
    [{ marginLeft: 'abc', paddingRight: 6 }, 354],
    [undefined, 360],
  ])('hands the section the width left by spacing %j', async (spacing, width) => {
    await drawEntries([banner({}, spacing)]);
    const picture = screen.UNSAFE_root.findAll((node) => node.type === Picture)[0];
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height: width });
  });

  it('a boxed section gets the width inside both insets, so its pictures fit the window', async () => {
    await drawEntries([banner({ boxed: true }, { marginLeft: '10', paddingRight: 6 })]);
    const picture = screen.UNSAFE_root.findAll((node) => node.type === Picture)[0];
    // 360 less the spacing (16), the renderer's inset (32) and the section's own inset (32).
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 280, height: 280 });
  });

  it('draws the same type twice, each with its own settings', async () => {
    // Both banners carry the id 'b', so only the position in the key tells them apart: "b-0" and
    // "b-1".
    await drawEntries([
      banner({ images: [{ image: { en: 'first.png' } }] }),
      banner({ images: [{ image: { en: 'second.png' } }] }),
    ]);
    const sources = screen.UNSAFE_root.findAll((node) => node.type === Picture).map(
      (node) => node.props.source,
    );
    expect(sources).toEqual([{ uri: 'first.png' }, { uri: 'second.png' }]);
  });
});

// Theme entries a back office lets through. None may take the page down.
const SENTINEL = { type: 'text', fields: { title: { text: { en: 'Still here' } } } };
/**
 * Each entry names a type from the table, so it gets past the lookup and its bad values reach the
 * section's own code.
 */
const MALFORMED: [string, unknown][] = [
  ['fields as a text', { type: 'slideshow', fields: 'images' }],
  ['fields as a list', { type: 'banners', layout: 'two', fields: [{ image: 'a.png' }] }],
  ['empty fields', { type: 'categories', layout: 'grid', fields: {} }],
  [
    'sizes as letters and zero',
    { type: 'slideshow', fields: { images: [{}], width: 'wide', height: 0 } },
  ],
  [
    'negative sizes',
    { type: 'banners', layout: 'two', fields: { images: [{}], width: -4, pad: -10, radius: -3 } },
  ],
  ['a limit of letters', { type: 'categories', fields: { limit: 'all', width: '72px' } }],
  [
    'slides that are not records',
    { type: 'slideshow', layout: 'creative', fields: { images: [null, 3, 'x'] } },
  ],
  ['images as a record', { type: 'banners', layout: 'carousel', fields: { images: { 0: {} } } }],
  [
    'pictures without language members',
    { type: 'slideshow', fields: { images: [{ image: {} }], indicator: true } },
  ],
  [
    'texts of the wrong shape',
    { type: 'slideshow', fields: { images: [{ heading: 'Sale', title: { text: 5 } }] } },
  ],
  [
    'an action without type',
    { type: 'slideshow', fields: { images: [{ enable_button: true, action: { id: 3 } }] } },
  ],
  ['an action without id', { type: 'button', fields: { action: { type: 'category' } } }],
  ['a heading that is a number', { type: 'categories', fields: { text_heading: 12 } }],
  ['spacing as a text', { type: 'banners', fields: { images: [] }, spacing: 'margin: 10' }],
  [
    'spacing with bad values',
    { type: 'banners', fields: { images: [] }, spacing: { marginTop: 'x', padding: {} } },
  ],
  ['a layout that is a number', { type: 'categories', layout: 3, fields: { limit: 2 } }],
  ['an expiry that is not a date', { type: 'countdown', fields: { expire: 'soon' } }],
  ['testimonials as a text', { type: 'Testimonial', fields: { items: 'great' } }],
  [
    'a product type of the wrong shape',
    { type: 'products', fields: { product_type: 'custom', limit: 'x' } },
  ],
];

describe('malformed theme entries', () => {
  it.each(MALFORMED)('%s: the page still draws the sections around it', async (_, entry) => {
    await drawEntries([entry, SENTINEL]);
    expect(screen.getByText('Still here')).toBeTruthy();
    // The text alone would not prove much: it sits in a boundary of its own and could show even if
    // the entry before it had thrown. An empty failure list covers the entry itself.
    expect(failures()).toEqual([]);
  });

  it('all of them in one layout still leave the page', async () => {
    await drawEntries([...MALFORMED.map(([, entry]) => entry), SENTINEL]);
    expect(screen.getByText('Still here')).toBeTruthy();
  });
});

describe('random theme values', () => {
  // jsonValue gives what a stored theme could hold; anything adds values JSON has no form for,
  // such as undefined and NaN.
  const value = oneof(jsonValue(), anything());
  // Uses real field names with random values, because random keys would hardly ever hit a name
  // such as "images" and the code behind it would not run. No key is required, so runs also differ
  // in which fields are missing.
  const known = record(
    {
      images: oneof(
        array(
          dictionary(
            constantFrom(
              'image',
              'action',
              'enable_button',
              'heading',
              'title',
              'subTitle',
              'btn_name',
            ),
            value,
          ),
          { maxLength: 3 },
        ),
        value,
      ),
      items: value,
      width: value,
      height: value,
      limit: value,
      radius: value,
      pad: value,
      padd: value,
      boxed: oneof(boolean(), value),
      indicator: value,
      border: value,
      round_image: value,
      text_heading: value,
      title: value,
      action: value,
      expire: value,
      product_type: value,
      backgroundColor: value,
    },
    { requiredKeys: [] },
  );

  it.each(TYPES)('a "%s" section survives any fields, spacing and action', async (type) => {
    // At 25 runs for each of the eleven types, a full pass draws 275 pages. The random fields are
    // either wholly arbitrary or built from the known names.
    await assert(
      asyncProperty(
        oneof(value, known),
        value,
        oneof(value, constantFrom('grid', 'creative', 'carousel', 'two', 'flex', 'list')),
        async (fields, spacing, layout) => {
          const view = await drawEntries([{ type, layout, fields, spacing }, SENTINEL]);
          // Pressing runs the actions too, with their random targets. queryAllByRole gives an
          // empty list when a section draws no button, where getAllByRole would throw.
          screen.queryAllByRole('button').forEach((button) => fireEvent.press(button));
          expect(screen.getByText('Still here')).toBeTruthy();
          expect(failures()).toEqual([]);
          // Automatic cleanup comes after a whole test, not after each run, so without this the
          // pages of earlier runs would stay mounted.
          view.unmount();
        },
      ),
      { numRuns: 25 },
    );
  });
});
