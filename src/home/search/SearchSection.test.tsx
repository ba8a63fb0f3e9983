/*
 * Draws the home search bar in its designs and checks colours, sizes, the text shown and where a
 * tap leads. Most tests go through SearchSection; one draws SearchDesign alone to show that
 * navigation and routes come from its owner. The last ones give empty and random settings, which
 * must not throw.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { anything, assert, asyncProperty, constantFrom, jsonValue } from 'fast-check';
import { StyleSheet } from 'react-native';

import { varLanguage } from '#/data/defaults';
import { varThemeData } from '#/data/shop';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import { SearchDesign } from '#/catalog/search/SearchDesign';
import { SearchSection } from './SearchSection';

const PLACEHOLDER = {
  text: { en: 'Search products', ar: 'ابحث عن منتجات' },
  style: { fontSize: 14, color: '#6B7280', backgroundColor: '#EEEEEE' },
};

const draw = (layout: string | undefined, fields: unknown, spacing?: unknown) =>
  renderAsync(
    <SearchSection
      type="search"
      layout={layout}
      fields={fields}
      spacing={spacing}
      widthComponent={360}
    />,
  );

/**
 * Found by its accessible name, so this works only while that name starts with "Search".
 */
const bar = () => StyleSheet.flatten(screen.getByRole('button', { name: /^Search/ }).props.style);
const glyph = () => screen.UNSAFE_root.findAll((node) => node.props.name === 'search')[0];

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ar'));
beforeEach(() => {
  varLanguage({ language: 'en', languages: [] });
  varThemeData({ settings: { colors: { bgColorSecondary: '#F4F5F7', fontColor: '#1D2433' } } });
});

describe('SearchSection', () => {
  // An unknown or missing layout looks like design1, which takes the placeholder's own background;
  // design2 and design3 take the theme's bgColorSecondary. The hint is darkened less on that
  // lighter bar, to #686f7c. The line height is 1.4 times the font size: 14 gives 19.6.
  it.each([
    // The theme's #6B7280 hint is darkened just enough to be read on the bar.
    ['design1', '#EEEEEE', '#656b78', '#6B7280'],
    ['unknown', '#EEEEEE', '#656b78', '#6B7280'],
    [undefined, '#EEEEEE', '#656b78', '#6B7280'],
    ['design2', '#F4F5F7', '#686f7c', '#F4F5F7'],
    ['design3', '#F4F5F7', '#1D2433', '#1D2433'],
  ])('%s: bar %s, text %s, icon %s', async (layout, background, text, icon) => {
    await draw(layout, { placeholder: PLACEHOLDER });
    expect(bar()).toMatchObject({ backgroundColor: background, height: 46, borderRadius: 8 });
    expect(screen.getByText('Search products')).toHaveStyle({ color: text, lineHeight: 19.6 });
    expect(glyph().props).toMatchObject({ color: icon, size: 20 });
  });

  it('puts design2 icon on a box in the primary colour', async () => {
    await draw('design2', { placeholder: PLACEHOLDER });
    let frame = glyph().parent;
    // Climbs from the icon to the nearest ancestor 40 wide. If there is none, frame ends as null
    // and the expectation below fails.
    while (frame && StyleSheet.flatten(frame.props.style)?.width !== 40) frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      height: '80%',
      borderRadius: 8,
      backgroundColor: '#121212',
    });
  });

  it('shows the other language when the current one has no text', async () => {
    await draw('design1', { placeholder: { text: { ar: 'ابحث' } } });
    expect(screen.getByText('ابحث')).toBeTruthy();
  });

  it('opens the search screen when tapped', async () => {
    // Stubbed so that the tap is recorded without a real navigation, and restored below for the
    // tests that follow.
    const navigate = jest.spyOn(NavigationServices, 'navigate').mockImplementation(() => undefined);
    await draw('design3', { placeholder: PLACEHOLDER });
    fireEvent.press(screen.getByRole('button', { name: /^Search/ }));
    expect(navigate).toHaveBeenCalledWith('SearchScreen');
    navigate.mockRestore();
  });

  it('lets its owner give the navigation and routes', async () => {
    const navigate = jest.fn();
    // With empty settings the bar is still drawn and its name still starts with "Search", so the
    // text does not depend on a placeholder being given.
    await renderAsync(
      <SearchDesign
        settings={{}}
        navigationService={{ navigate }}
        routes={{ search: 'ProductsScreen' }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Search/ }));
    expect(navigate).toHaveBeenCalledWith('ProductsScreen');
  });

  // An empty record counts as no settings here, although SearchDesign itself draws with one, as
  // above.
  it.each([undefined, null, {}, [], 'search', 0])(
    'draws nothing for the settings %j',
    async (fields) => {
      expect((await draw('design1', fields)).toJSON()).toBeNull();
    },
  );

  it('survives any settings, spacing and layout', async () => {
    await assert(
      asyncProperty(
        anything(),
        jsonValue(),
        constantFrom('design1', 'design2', 'design3', 'other'),
        async (fields, spacing, layout) => {
          // There is no expectation: a run passes when neither drawing nor unmounting throws.
          await (await draw(layout, fields, spacing)).unmountAsync();
        },
      ),
      { numRuns: 60 },
    );
  });
});
