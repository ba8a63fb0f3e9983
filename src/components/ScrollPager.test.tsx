/*
 * Checks the pager that does not loop, whose current page its owner sets through `index`. The
 * tests report browser scrolls in both layout directions, then read the turns and positions it
 * announces and the scrolls it asks for. No handler here answers a turn with a new `index`, so a
 * test that needs one rerenders the pager itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, Text } from 'react-native';

import { isLayoutRTL } from '#/platform/layoutDirection';
import { PAGER_WIDTH as WIDTH } from '../../test/threePages';
import { ScrollPager } from './ScrollPager';

jest.mock('../platform/layoutDirection', () => ({
  ...jest.requireActual('../platform/layoutDirection'),
  isLayoutRTL: jest.fn(),
}));

const turned = jest.fn();
const pressed = jest.fn();
const moved = jest.fn();

const pager = (index: number) => (
  <ScrollPager
    count={3}
    width={WIDTH}
    height={200}
    index={index}
    onIndexChange={turned}
    onPosition={moved}
    testID="pages"
    renderPage={(at, tapOnly) => (
      <Pressable accessibilityRole="button" onPress={tapOnly(() => pressed(at))}>
        <Text>{`page ${at}`}</Text>
      </Pressable>
    )}
  />
);

const row = () => screen.UNSAFE_getByType(ScrollView);
const lastScroll = () => (row().instance as { scrollTo: jest.Mock }).scrollTo.mock.lastCall?.[0];
/**
 * Hidden pages are queried too, since their flag has to be read as well.
 */
const inView = () =>
  [0, 1, 2].filter(
    (at) =>
      !screen.getByTestId(`pages-page-${at}`, { includeHiddenElements: true }).props['aria-hidden'],
  );

beforeEach(() => {
  turned.mockClear();
  pressed.mockClear();
  moved.mockClear();
});

describe.each([
  ['left to right', false, 1],
  ['right to left', true, -1],
])('the pager on the browser scroll, %s', (_, rtl, along) => {
  beforeEach(() => jest.mocked(isLayoutRTL).mockReturnValue(rtl));
  // The browser scrolled the row to `pages` pages from its start.
  const scrolled = (pages: number) =>
    fireEvent.scroll(row(), { nativeEvent: { contentOffset: { x: along * pages * WIDTH } } });

  it('starts on the page it is given, unseen', () => {
    render(pager(2));
    expect(lastScroll()).toEqual({ x: along * 2 * WIDTH, animated: false });
    expect(inView()).toEqual([2]);
  });

  // Offsets between pages are no turn, and neither is resting on page 0, which is the index
  // already.
  it.each([
    [1.5, []],
    [0.5, []],
    [1, [1]],
    [2, [2]],
    [0, []],
  ])('a scroll to %f pages from the start turns to the pages %j', (pages, turns) => {
    render(pager(0));
    scrolled(pages);
    expect(turned.mock.calls.flat()).toEqual(turns);
    // The position is reported even between pages, and as a distance: an offset of -1.5 widths
    // still gives 1.5.
    expect(moved).toHaveBeenLastCalledWith(pages);
  });

  it('turns only once a finger lets go of the row', () => {
    render(pager(0));
    fireEvent(row(), 'touchStart');
    scrolled(1);
    expect(turned).not.toHaveBeenCalled();
    // Letting go sends no scroll event, so the release itself settles the row at the offset last
    // reported.
    fireEvent(row(), 'touchEnd');
    expect(turned).toHaveBeenCalledWith(1);
  });

  it('scrolls to an index set from outside, the pages it passes no turns', () => {
    const { rerender } = render(pager(0));
    rerender(pager(2));
    expect(lastScroll()).toEqual({ x: along * 2 * WIDTH, animated: true });
    expect(inView()).toEqual([2]);
    // Page 1 is passed on the way to 2 and ignored. Reaching 2 ends the journey, and as it equals
    // the index it is no turn either.
    scrolled(1);
    scrolled(2);
    expect(turned).not.toHaveBeenCalled();
    // Come to rest there, it is the shopper's again.
    scrolled(1);
    expect(turned).toHaveBeenCalledWith(1);
  });

  it('leaves a row that rests on its index where it is', () => {
    const { rerender } = render(pager(0));
    scrolled(1);
    // The count is taken after the first placing, so only a scroll caused by the new index would
    // raise it.
    const scrolls = (row().instance as { scrollTo: jest.Mock }).scrollTo.mock.calls.length;
    rerender(pager(1));
    expect((row().instance as { scrollTo: jest.Mock }).scrollTo).toHaveBeenCalledTimes(scrolls);
    expect(inView()).toEqual([1]);
  });

  it('presses the page tapped', () => {
    render(pager(1));
    fireEvent.press(screen.getByText('page 1'));
    expect(pressed).toHaveBeenCalledWith(1);
  });
});
