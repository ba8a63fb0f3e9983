/*
 * Drives the product gallery with simulated gestures and checks which page is in view, where the
 * pages lie, the order pictures are asked for, and the full-screen viewer. The whole suite runs
 * once per reading direction. Page state is read from aria-hidden and the horizontal shift, so the
 * checks depend on the pager setting both.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Image as Picture } from 'expo-image';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Product } from '#/data/types';
import { i18n } from '#/i18n/i18n';
import { isLayoutRTL } from '#/platform/layoutDirection';
import { ProductContextProvider } from './ProductContext';
import { ProductGallery } from './ProductGallery';

// Only the direction check becomes a mock that each run can set, and the text alignment is fixed;
// the module's other exports stay real.
jest.mock('../../platform/layoutDirection', () => ({
  ...jest.requireActual('../../platform/layoutDirection'),
  isLayoutRTL: jest.fn(),
  startTextAlign: () => 'left',
}));

const WIDTH = Dimensions.get('window').width;
const gallery = [1, 2, 3].map((id) => ({ id, lg: `https://shop.test/${id}.jpg` }));

// Pages out of view are hidden from assistive technology, so the queries include them.
const page = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const shown = (testID: string) => page(testID).props['aria-hidden'] === false;
/**
 * Reads translateX from the first transform entry, so the pager must keep it there.
 */
const shift = (testID: string) =>
  StyleSheet.flatten(page(testID).props.style).transform?.[0]?.translateX as number;

/**
 * Plays a full drag from touch to release, passing through half the distance first. The speed is
 * given at the last move and at the release; act lets the resulting state settle before the
 * checks.
 */
const swipe = (testID: string, translationX: number, velocityX = 0) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]),
  );

const viewButton = () => screen.getByRole('button', { name: 'View picture' });
// A finger put on the pager: its drag begins, and starts only if the finger then moves (a
// sequence the gesture test helpers always complete, so the first step is taken alone).
const touchDown = () =>
  act(async () => getByGestureTestId('product-gallery-drag').handlers.onBegin?.({} as never));

// The buttons are found by their English labels, so the language must be loaded before the first
// render; returning the promise makes Jest wait.
beforeAll(() => i18n.changeLanguage('en'));

// The factor along is 1 or -1 and mirrors each distance, so one set of cases serves both
// directions.
describe.each([
  ['left-to-right', false, 1],
  ['right-to-left', true, -1],
])(`the product gallery on ${Platform.OS}, %s`, (_, rtl, along) => {
  beforeEach(async () => {
    // Set before rendering, so that the first layout already uses this direction.
    jest.mocked(isLayoutRTL).mockReturnValue(rtl);
    await renderAsync(
      <ProductContextProvider
        value={{ product: { gallery } as unknown as Product, hasReviewFeature: false }}
      >
        <ProductGallery />
      </ProductContextProvider>,
    );
  });

  it('asks for the picture in view first, the others after it', async () => {
    const priorities = () =>
      screen.UNSAFE_getAllByType(Picture).map((picture) => picture.props.priority);
    expect(priorities()).toEqual(['high', 'normal', 'normal']);
    // Turning to the next page moves the finger left in left-to-right, -0.3 of the width, and
    // right in right-to-left, +0.3.
    await swipe('product-gallery-drag', -along * 0.3 * WIDTH);
    expect(priorities()).toEqual(['normal', 'high', 'normal']);
  });

  it('lays the next picture towards the line end', () => {
    expect(shown('product-gallery-page-0')).toBe(true);
    expect(shift('product-gallery-page-1')).toBe(along * WIDTH);
  });

  // The shares lie on both sides of a quarter page: 0.3 turns, 0.2 does not. At 0.05 only the
  // speed of 800 can turn the page, and the last case pulls towards a page before the first, which
  // does not exist.
  it.each([
    ['a drag past a quarter page towards the line start turns to the next', -0.3, 0, 1],
    ['a short drag springs back', -0.2, 0, 0],
    ['a quick flick turns even when short', -0.05, -800, 1],
    ['a drag the other way stays at the first', 0.6, 0, 0],
  ])('%s', async (__, share, speed, at) => {
    await swipe('product-gallery-drag', along * share * WIDTH, along * speed);
    expect(shown(`product-gallery-page-${at}`)).toBe(true);
    // toBeCloseTo also accepts -0, which toBe would reject against 0.
    expect(shift(`product-gallery-page-${at}`)).toBeCloseTo(0);
  });

  it('opens the viewer on a tap, not on the release of a drag', async () => {
    // Too short to turn the page, yet still a drag, so the press that follows counts as its
    // release and opens nothing. A fresh touch clears that, and the next press opens the viewer.
    await swipe('product-gallery-drag', -along * 0.1 * WIDTH);
    fireEvent.press(viewButton());
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    await touchDown();
    fireEvent.press(viewButton());
    expect(screen.getByTestId('zoom-viewer')).toBeTruthy();
  });

  it('opens the viewer at the picture shown, and follows its pages back', async () => {
    await swipe('product-gallery-drag', -along * WIDTH);
    // Without this new touch the press would still be taken for the end of the swipe.
    await touchDown();
    fireEvent.press(viewButton());
    expect(shown('zoom-pages-page-1')).toBe(true);
    await swipe('zoom-pages-drag', -along * WIDTH);
    expect(shown('zoom-pages-page-2')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The viewer reports its page through the same position state as the gallery, so the move from
    // 1 to 2 remains after closing.
    expect(shown('product-gallery-page-2')).toBe(true);
  });
});
