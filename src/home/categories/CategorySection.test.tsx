/*
 * Runs CategorySection inside the app shell with a mocked CATEGORIES answer, so the query, the
 * layout and the tiles are tested together. Since the answer arrives after the first render, the
 * tests wait for a name, a button or a link before they measure anything. Navigation is mocked,
 * and taps are judged by the route and parameters they pass on.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as Picture } from 'expo-image';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle } from '../../../test/settle';
import { varLanguage } from '#/data/defaults';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import { noCategories, renderInShell } from '#/navigation/renderInShell';
import { defaultCategoryPicture } from '#/catalog/shop/defaultCategoryPicture';
import { categoriesAnswer } from './categoryFixtures';
import { CategorySection } from './CategorySection';

jest.mock('../../navigation/NavigationServices', () => ({
  NavigationServices: { navigate: jest.fn(), goBack: jest.fn() },
}));
const navigate = NavigationServices.navigate as jest.Mock;

const tenCategories = categoriesAnswer(10);

const HEADING = { text: { en: 'Shop by category' } };

const draw = (layout: string, fields: unknown, mocks: MockedResponse[] = [tenCategories]) =>
  renderInShell(
    <CategorySection type="categories" layout={layout} fields={fields} widthComponent={360} />,
    mocks,
  );

const pictures = () => screen.UNSAFE_root.findAll((node) => node.type === Picture);
/**
 * Reduces a style to its measures, so the checks ignore any other entry in it.
 */
const sizeOf = (node: ReactTestInstance) => {
  const { width, height } = StyleSheet.flatten(node.props.style);
  return { width, height };
};
/**
 * Counts host nodes only; the component around a host view carries the same style and would be
 * counted a second time.
 */
const dashedFrames = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.borderStyle === 'dashed',
  );

beforeAll(async () => {
  await i18n.changeLanguage('en');
  varLanguage({ language: 'en', languages: [] });
});
beforeEach(() => navigate.mockClear());

describe('CategorySection', () => {
  // A limit that is not a number is ignored, so all ten categories show.
  it.each<[unknown, number]>([
    [3, 3],
    ['many', 10],
  ])('a limit of %p shows %d of 10 categories', async (limit, shown) => {
    draw('carousel', { limit, text_heading: HEADING });
    await screen.findByText('Cat & 1');
    expect(screen.getAllByText(/^Cat & \d+$/)).toHaveLength(shown);
  });

  it('the row scrolls sideways with tiles of the theme size and the default picture when none', async () => {
    // The height is a text here and still has to count as 72. The limit of 2 brings in category 2,
    // the one without a picture, which leads to the default picture in the second place.
    draw('carousel', {
      limit: 2,
      width: 72,
      height: '72',
      round_image: true,
      disable_heading: true,
    });
    await screen.findByText('Cat & 1');
    expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBe(true);
    expect(pictures().map(sizeOf)).toEqual([
      { width: 72, height: 72 },
      { width: 72, height: 72 },
    ]);
    // Every width the platform offers, so a small tile fetches the small file.
    expect(pictures().map((picture) => picture.props.source)).toEqual([
      [
        { uri: 'c1-sm.png', width: 160, height: 160 },
        { uri: 'c1.png', width: 800, height: 800 },
      ],
      defaultCategoryPicture,
    ]);
    expect(pictures()[0].props.cachePolicy).toBe('none');
  });

  // The two columns take 2 * 175.5 = 351 of the 360 points and leave 9 for the gap. A frame fills
  // its whole column, so the picture inside shrinks by 18 to 157.5. The theme's 109 by 109 only
  // sets the proportion.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['unframed', {}, 175.5, 0],
    ['framed', { border: true }, 157.5, 4],
  ])('a grid on a 360 window, %s, has %d-point pictures', async (_, extra, side, frames) => {
    draw('grid', { limit: 4, width: 109, height: 109, disable_heading: true, ...extra });
    await screen.findByText('Cat & 1');
    expect(pictures().map(sizeOf)).toEqual(Array(4).fill({ width: side, height: side }));
    expect(dashedFrames()).toHaveLength(frames);
    dashedFrames().forEach((frame) =>
      expect(sizeOf(frame)).toEqual({ width: 175.5, height: 175.5 }),
    );
  });

  it('hides the names with disable_text', async () => {
    draw('grid', { limit: 2, disable_text: true, disable_heading: true });
    // Waits for the buttons because there is no name to wait for; without it the check below would
    // pass before any tile was drawn.
    await screen.findAllByRole('button');
    expect(screen.queryByText(/Cat &/)).toBeNull();
  });

  it('a tile opens the listing of its category with its clean name', async () => {
    draw('grid', { limit: 2, disable_heading: true });
    // The fixture's name holds an escaped ampersand, so this match and the name passed on both
    // depend on the cleaning.
    fireEvent.press(await screen.findByText('Cat & 2'));
    expect(navigate).toHaveBeenCalledWith('ProductsScreen', { id: 2, name: 'Cat & 2' });
  });

  it('"View all" opens the shop tab', async () => {
    draw('carousel', { text_heading: HEADING });
    fireEvent.press(await screen.findByText('View all'));
    expect(navigate).toHaveBeenCalledWith('ShopStack');
  });

  it('without categories there is no "View all" and no tile', async () => {
    draw('grid', { text_heading: HEADING }, [noCategories]);
    // The heading doesn't depend on the answer, so finding it doesn't show that the query has
    // finished.
    expect(await screen.findByText('Shop by category')).toBeTruthy();
    // Let the (empty) answer arrive before looking for what it would have brought.
    await settle();
    expect(screen.queryByText('View all')).toBeNull();
    expect(pictures()).toHaveLength(0);
  });
});
