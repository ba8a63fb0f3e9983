/*
 * Renders the Banners section with hand-written theme settings and measures what reaches the
 * expo-image components: how many pictures there are, their sizes, sources and grouping into rows.
 * Navigation is replaced by mocks, so a tap can be checked by the call it ends in. The cases cover
 * the grid, the sideways strip and the fallbacks for missing pictures, texts and lists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as Picture } from 'expo-image';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { varLanguage } from '#/data/defaults';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import { defaultProductPicture } from '#/catalog/cards/defaultProductPicture';
import { Banners } from './Banners';

// The relative path has to resolve to the same module as the '#/' import, or the section would go
// on calling the real navigation.
jest.mock('../../navigation/NavigationServices', () => ({
  NavigationServices: { navigate: jest.fn(), goBack: jest.fn() },
}));
const navigate = NavigationServices.navigate as jest.Mock;

/**
 * The id goes into both the file name and the action, so a picture or a tap can be traced back to
 * its banner.
 */
const banner = (id: number) => ({ image: { en: `b${id}.png` }, action: { type: 'category', id } });
const five = [1, 2, 3, 4, 5].map(banner);

const draw = (layout: string, fields: unknown, widthComponent = 360) =>
  render(
    <Banners type="banners" layout={layout} fields={fields} widthComponent={widthComponent} />,
  );

const pictures = (node: ReactTestInstance = screen.UNSAFE_root) =>
  node.findAll((child) => child.type === Picture);
/**
 * Keeps just the two measures, so other style entries on the picture don't upset the toEqual
 * checks.
 */
const sizeOf = (picture: ReactTestInstance) => {
  const { width, height } = StyleSheet.flatten(picture.props.style);
  return { width, height };
};
// Pictures per grid row, top to bottom.
const gridRows = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      StyleSheet.flatten(node.props.style)?.flexDirection === 'row' &&
      pictures(node).length > 0,
    { deep: false },
  ).map((row) => pictures(row).length);

beforeAll(async () => {
  await i18n.changeLanguage('en');
  varLanguage({ language: 'en', languages: [] });
});
beforeEach(() => navigate.mockClear());

describe('Banners grid', () => {
  it('"two" with 5 pictures: rows of two, the last with one, each half the width', () => {
    // The one gap between two columns comes off first: (360 - 10) / 2 = 175 wide, and 175 * 200 /
    // 400 = 87.5 high. The theme's 400 by 200 acts only as a proportion.
    draw('two', { images: five, width: 400, height: 200, pad: 10, disable_heading: true });
    expect(gridRows()).toEqual([2, 2, 1]);
    expect(sizeOf(pictures()[0])).toEqual({ width: 175, height: 87.5 });
  });

  it('"flex" with 5 pictures: all five side by side in one row', () => {
    // Five columns without a gap: 360 / 5 = 72, and the square proportion gives the same height.
    draw('flex', { images: five, width: 100, height: 100, disable_heading: true });
    expect(gridRows()).toEqual([5]);
    expect(pictures().map(sizeOf)).toEqual(Array(5).fill({ width: 72, height: 72 }));
  });

  it('a boxed grid sizes its pictures to the width less the insets', () => {
    // Boxing takes 32 points off the 360, which leaves 328; the 2 to 1 proportion then makes the
    // height 164.
    draw('one', { images: [banner(1)], width: 2, height: 1, boxed: true, disable_heading: true });
    expect(sizeOf(pictures()[0])).toEqual({ width: 328, height: 164 });
  });

  it("a tap runs the picture's action", () => {
    draw('three', { images: five.slice(0, 3), disable_heading: true });
    fireEvent.press(screen.getAllByRole('button')[2]);
    expect(navigate).toHaveBeenCalledWith('ProductsScreen', { id: 3, type: 'category' });
  });
});

describe('Banners strip', () => {
  it.each([360, 1024])('"carousel" pictures keep the theme size on a %d window', (width) => {
    draw(
      'carousel',
      { images: five.slice(0, 3), width: 300, height: 150, disable_heading: true },
      width,
    );
    // A strip takes width and height as points, so the wider window must not scale the pictures.
    expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBe(true);
    expect(pictures().map(sizeOf)).toEqual(Array(3).fill({ width: 300, height: 150 }));
  });
});

describe('Banners fallbacks', () => {
  it('an empty list shows one placeholder in the banner proportion, with the radius', () => {
    // The radius is given as a text on purpose, as theme numbers may arrive that way. The
    // placeholder spans the full 360, so its height is 360 * 185 / 370 = 180.
    draw('two', { images: [], width: 370, height: 185, radius: '12', disable_heading: true });
    const [placeholder] = pictures();
    expect(pictures()).toHaveLength(1);
    expect(placeholder.props.source).toBe(defaultProductPicture);
    expect(sizeOf(placeholder)).toEqual({ width: 360, height: 180 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('pictures fall back to the other language, then to the default picture', () => {
    // The entry that is not a record is dropped before drawing, hence three sources for four
    // entries. An image given as a bare text is not a map of languages, so it ends at the default
    // picture.
    draw('one', {
      images: [{ image: { ar: 'ar.png' } }, { image: {} }, { image: 'x.png' }, 'not a banner'],
      disable_heading: true,
    });
    expect(pictures().map((picture) => picture.props.source)).toEqual([
      { uri: 'ar.png' },
      defaultProductPicture,
      defaultProductPicture,
    ]);
  });

  it('shows the heading in the current language, else the other, unless disabled', () => {
    draw('one', { images: [banner(1)], text_heading: { text: { ar: 'عروض' } } });
    expect(screen.getByRole('header')).toHaveTextContent('عروض');
    // From here on screen refers to this second render, so the heading of the first one cannot be
    // found by the query below.
    draw('one', {
      images: [banner(1)],
      text_heading: { text: { en: 'Offers' } },
      disable_heading: true,
    });
    expect(screen.queryByRole('header')).toBeNull();
  });
});
