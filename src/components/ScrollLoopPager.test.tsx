/*
 * Drives the looping pager by firing the scroll, touch and pointer events a browser would send,
 * then reads back the scrolls the row asked for, the pages its slots draw and the one slot in
 * view. Three pages make five slots: a copy of page 2 at slot 0, pages 0 to 2 at slots 1 to 3, and
 * a copy of page 0 at slot 4. The looping cases run in both layout directions, `along` giving the
 * sign of the offsets. The mocked `scrollTo` moves nothing, so a test reports each move itself
 * with `scrolled`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { isLayoutRTL } from '#/platform/layoutDirection';
import { PAGER_WIDTH, threePages } from '../../test/threePages';
import type { AutoPlay } from './LoopPager';
import { ScrollLoopPager } from './ScrollLoopPager';

// The module's other exports stay real. The mocked direction answers undefined until a test sets
// it, which must happen before the pager renders.
jest.mock('../platform/layoutDirection', () => ({
  ...jest.requireActual('../platform/layoutDirection'),
  isLayoutRTL: jest.fn(),
}));

const WIDTH = PAGER_WIDTH;
const pressed = jest.fn();
const shown = jest.fn();

const draw = (autoPlay?: AutoPlay) =>
  render(<ScrollLoopPager {...threePages(pressed, shown, autoPlay)} />);

const row = () => screen.UNSAFE_getByType(ScrollView);
// The scroll requests the row made, as the browser was asked them.
const scrollTo = () => (row().instance as { scrollTo: jest.Mock }).scrollTo;
/**
 * Hidden and shown slots both carry the flag. Without `deep: false` the same slot would be found
 * again in the nodes nested under it.
 */
const slots = () =>
  row().findAll((node) => node.props['aria-hidden'] !== undefined, { deep: false });
/**
 * Host nodes only, or a text would count twice, once for the component and once for what it
 * renders.
 */
const drawnIn = (slot: ReactTestInstance) =>
  slot
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children);
/** The pages the slots draw, '-' for a slot too far from view to draw its page. */
const drawn = () => slots().map((slot) => drawnIn(slot)[0] ?? '-');
/**
 * A list rather than a single page, so an expectation of one entry also proves that no second slot
 * is in view.
 */
const inView = () => slots().flatMap((slot) => (slot.props['aria-hidden'] ? [] : drawnIn(slot)));

beforeEach(() => {
  pressed.mockClear();
  shown.mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['left to right', false, 1],
  ['right to left', true, -1],
])('the slideshow pager on the browser scroll, %s', (_, rtl, along) => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(isLayoutRTL).mockReturnValue(rtl);
  });
  // The browser scrolled the row to `slots` pages from its start.
  const scrolled = (slots: number) =>
    fireEvent.scroll(row(), { nativeEvent: { contentOffset: { x: along * slots * WIDTH } } });
  const lastScroll = () => scrollTo().mock.lastCall?.[0];
  // The frame of the first paint, and the task after it.
  const paint = () => act(() => jest.advanceTimersByTime(20));

  it('starts on the first page, between copies of the last and the first page', () => {
    draw();
    expect(lastScroll()).toEqual({ x: along * WIDTH, animated: false });
    expect(drawn()).toEqual(['-', 'page 0', '-', '-', '-']);
    expect(inView()).toEqual(['page 0']);
    expect(shown).toHaveBeenLastCalledWith(0);
    // The 20 ms cover both the frame and the timeout that `afterPaint` queues inside it.
    paint();
    // The page before the first, the last, waits until a shopper could turn back to it.
    expect(drawn()).toEqual(['-', 'page 0', 'page 1', '-', '-']);
  });

  it.each<[string, () => void]>([
    ['touched', () => fireEvent(row(), 'touchStart')],
    [
      'pointed at with the mouse',
      () => fireEvent(row(), 'pointerEnter', { nativeEvent: { pointerType: 'mouse' } }),
    ],
  ])('draws both neighbours once %s', (_name, reach) => {
    draw();
    reach();
    paint();
    expect(drawn()).toEqual(['page 2', 'page 0', 'page 1', '-', '-']);
  });

  it('draws both neighbours at once when touched before the first paint is over', () => {
    draw();
    fireEvent(row(), 'touchStart');
    // No `paint()` is needed: holding the row marks it painted as well as reached.
    expect(drawn()).toEqual(['page 2', 'page 0', 'page 1', '-', '-']);
  });

  it('draws both neighbours of the page the row has moved to', () => {
    draw();
    paint();
    scrolled(2);
    expect(drawn()).toEqual(['-', 'page 0', 'page 1', 'page 2', '-']);
  });

  // The nearest slot counts, not the last one passed: 1.4 is still slot 1, page 0, while 1.6 is
  // slot 2, page 1. At 0.4 the nearest is slot 0, the copy of page 2.
  it.each([
    [1.4, 0],
    [1.6, 1],
    [2, 1],
    [2.7, 2],
    [0.4, 2],
  ])('at %f pages from the start shows page %i and marks its dot', (pages, page) => {
    draw();
    scrolled(pages);
    expect(inView()).toEqual([`page ${page}`]);
    expect(shown).toHaveBeenLastCalledWith(page);
  });

  it('moves a row at rest on a copy to the page itself, both ways', () => {
    draw();
    paint();
    scrolled(3);
    expect(drawn()).toEqual(['-', '-', 'page 1', 'page 2', 'page 0']);
    // On the copy, the first page's own slot is drawn before the row moves there.
    fireEvent(row(), 'touchStart');
    scrolled(4);
    // Slot 4 stands for slot 1, so slots 0 to 2 around that home are drawn besides 3 and 4, which
    // makes all five.
    expect(drawn()).toEqual(['page 2', 'page 0', 'page 1', 'page 2', 'page 0']);
    scrollTo().mockClear();
    fireEvent(row(), 'touchEnd');
    // A tap's click may still come, to the copy under the finger.
    expect(scrollTo()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(lastScroll()).toEqual({ x: along * WIDTH, animated: false });
    expect(inView()).toEqual(['page 0']);
    // Reports the jump the mock did not make. With no finger down, the next scroll onto a copy
    // settles at once, from slot 0 to slot 3.
    scrolled(1);
    scrolled(0);
    expect(lastScroll()).toEqual({ x: along * 3 * WIDTH, animated: false });
    expect(inView()).toEqual(['page 2']);
    // The jumps between a copy and its page add no calls, since the page stays the same.
    expect(shown.mock.calls.map(([page]) => page)).toEqual([0, 2, 0, 2]);
  });

  it('leaves a copy under a finger where it is until the finger has lifted and its tap could click', () => {
    draw();
    fireEvent(row(), 'touchStart');
    scrolled(4);
    expect(lastScroll()).toEqual({ x: along * WIDTH, animated: false });
    // The first layout asked for this same offset, so only a cleared mock and a repeated scroll
    // show that no new request comes.
    scrollTo().mockClear();
    scrolled(4);
    expect(scrollTo()).not.toHaveBeenCalled();
    fireEvent(row(), 'touchEnd');
    act(() => jest.advanceTimersByTime(300));
    expect(lastScroll()).toEqual({ x: along * WIDTH, animated: false });
  });

  it('turns by itself after the delay, then every interval, on through the copy of the first', () => {
    draw({ delay: 500, interval: 1000 });
    // Forgets the scroll that placed the row on its first page.
    scrollTo().mockClear();
    act(() => jest.advanceTimersByTime(499));
    expect(scrollTo()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(lastScroll()).toEqual({ x: along * 2 * WIDTH, animated: true });
    // A timer turns the row once. The page change reported here sets the next one, now with the
    // interval instead of the delay.
    scrolled(2);
    act(() => jest.advanceTimersByTime(999));
    expect(lastScroll()).toEqual({ x: along * 2 * WIDTH, animated: true });
    act(() => jest.advanceTimersByTime(1));
    expect(lastScroll()).toEqual({ x: along * 3 * WIDTH, animated: true });
    scrolled(3);
    act(() => jest.advanceTimersByTime(1000));
    // Slot 4 is the copy of page 0, so the row goes on forward instead of running back over the
    // pages.
    expect(lastScroll()).toEqual({ x: along * 4 * WIDTH, animated: true });
    scrolled(4);
    expect(inView()).toEqual(['page 0']);
    expect(shown.mock.calls.map(([page]) => page)).toEqual([0, 1, 2, 0]);
  });

  const mouse = { nativeEvent: { pointerType: 'mouse' } };
  it.each([
    ['a finger holds it', () => fireEvent(row(), 'touchStart'), () => fireEvent(row(), 'touchEnd')],
    [
      'the mouse is over it',
      () => fireEvent(row(), 'pointerEnter', mouse),
      () => fireEvent(row(), 'pointerLeave', mouse),
    ],
  ])('waits while %s', (_, take, leave) => {
    draw({ delay: 500, interval: 1000 });
    scrollTo().mockClear();
    take();
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo()).not.toHaveBeenCalled();
    leave();
    // The time spent waiting does not count: leaving starts a new timer, with the 500 ms delay
    // again because the row has not turned yet.
    act(() => jest.advanceTimersByTime(500));
    expect(lastScroll()).toEqual({ x: along * 2 * WIDTH, animated: true });
  });

  it('goes on turning when a finger touch passes over it as a pointer', () => {
    draw({ delay: 500, interval: 1000 });
    // Only a pointer of type `mouse` counts as over the row. A finger holds it through its touch
    // events instead.
    fireEvent(row(), 'pointerEnter', { nativeEvent: { pointerType: 'touch' } });
    act(() => jest.advanceTimersByTime(500));
    expect(lastScroll()).toEqual({ x: along * 2 * WIDTH, animated: true });
  });

  it('presses the page in view on a tap', () => {
    draw();
    // Before the paint only the slot in view draws its page, so there is a single button to find.
    fireEvent.press(screen.getByRole('button'));
    expect(pressed).toHaveBeenCalledWith(0);
  });
});

describe('a slideshow pager with one page', () => {
  it('draws it still and never turns', () => {
    jest.useFakeTimers();
    jest.mocked(isLayoutRTL).mockReturnValue(false);
    render(
      <ScrollLoopPager
        count={1}
        width={WIDTH}
        height={200}
        autoPlay={{ delay: 10, interval: 10 }}
        onIndexChange={shown}
        renderPage={(index) => <Text>{`page ${index}`}</Text>}
      />,
    );
    // Time enough for many turns at an interval of 10 ms, had a timer been set.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('page 0')).toBeTruthy();
    // Below two pages the pager renders a plain view, with no row to scroll and no index to
    // report.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });
});
