/*
 * Drags through the onboarding pages in both layout directions and checks which page is shown,
 * where it lies and which dot is grown. The same tests run twice, with a sign that mirrors
 * distances for right-to-left. Slides come from a prepared query result, so the setup waits for
 * the first title before a test touches a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { i18n } from '#/i18n/i18n';
import { isLayoutRTL } from '#/platform/layoutDirection';
import { SLIDES } from './documents';
import { GetStartSwiper } from './GetStartSwiper';
import { renderInShell } from './renderInShell';

// Only the direction is replaced, the module's other exports stay real; the mock returns undefined
// until the setup below gives it a value.
jest.mock('../platform/layoutDirection', () => ({
  ...jest.requireActual('../platform/layoutDirection'),
  isLayoutRTL: jest.fn(),
}));

const WIDTH = Dimensions.get('window').width;
const slide = (id: number) => ({
  __typename: 'Slide',
  id,
  title: `Title ${id}`,
  subtitle: `Subtitle ${id}`,
  mImage: { __typename: 'Image', id, original: `https://shop.test/start-${id}.png` },
  href: null,
});
const slides = {
  request: { query: SLIDES, variables: { type: 'startMob' } },
  result: { data: { slides: { __typename: 'SlideList', nodes: [1, 2, 3].map(slide) } } },
};

/**
 * Pages out of view are hidden from accessibility, and the query would pass them over without this
 * option.
 */
const page = (at: number) =>
  screen.getByTestId(`onboarding-page-${at}`, { includeHiddenElements: true });
const shown = () => [0, 1, 2].filter((at) => page(at).props['aria-hidden'] === false);
const shift = (at: number) =>
  StyleSheet.flatten(page(at).props.style).transform?.[0]?.translateX as number;
// The dots grow from 5 to 9 points as their page comes into view: the index of the one grown.
const activeDot = () => {
  // Only host nodes, whose type is a string, are counted; otherwise a component and the view it
  // draws could both match and shift the index.
  const sides = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      [5, 9].includes(StyleSheet.flatten(node.props.style)?.height),
  ).map((node) => StyleSheet.flatten(node.props.style).height);
  // Gives -1 unless exactly one dot is at full size, so a turn caught halfway fails the check.
  return sides.filter((side) => side === 9).length === 1 ? sides.indexOf(9) : -1;
};

const swipe = (translationX: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('onboarding-drag'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );

const start = jest.fn();

beforeAll(() => i18n.changeLanguage('en'));

// `along` is the sign of the line end: at a width of 400 the next page waits at 400 left-to-right
// and at -400 right-to-left, and a drag of -along * 0.6 * WIDTH is -240 or 240.
describe.each([
  ['left-to-right', false, 1],
  ['right-to-left', true, -1],
])(`onboarding on ${Platform.OS}, %s`, (_, rtl, along) => {
  beforeEach(async () => {
    start.mockClear();
    jest.mocked(isLayoutRTL).mockReturnValue(rtl);
    renderInShell(<GetStartSwiper handleGettingStarted={start} />, [slides]);
    await screen.findByText('Title 1');
  });

  it('lays the next page towards the line end, its dot first', () => {
    expect(shown()).toEqual([0]);
    expect(shift(1)).toBe(along * WIDTH);
    expect(activeDot()).toBe(0);
  });

  it('turns on a drag towards the line start, and its dot follows', async () => {
    await swipe(-along * 0.6 * WIDTH);
    expect(shown()).toEqual([1]);
    expect(shift(1)).toBeCloseTo(0);
    expect(activeDot()).toBe(1);
    await swipe(-along * 0.6 * WIDTH);
    // One drag more than there are pages: the one before reached the last page, index 2, and this
    // one must leave it there.
    await swipe(-along * 0.6 * WIDTH);
    expect(shown()).toEqual([2]);
    expect(activeDot()).toBe(2);
  });

  it('stays on the first page on a drag towards the line end', async () => {
    await swipe(along * 0.6 * WIDTH);
    expect(shown()).toEqual([0]);
    expect(activeDot()).toBe(0);
  });

  it('finishes onboarding from its button on any page', async () => {
    await swipe(-along * 0.6 * WIDTH);
    fireEvent.press(screen.getByText('Get Started'));
    expect(start).toHaveBeenCalledTimes(1);
  });
});
