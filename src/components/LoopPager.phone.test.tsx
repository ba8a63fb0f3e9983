/*
 * Drives the looping pager with simulated drags and fake timers, and checks which page is in view,
 * where its neighbours lie and when a press counts. The whole set runs once per layout direction,
 * with `along` as the sign that mirrors distances and speeds. A page's state is read from its
 * slot: aria-hidden says whether it is in view, translateX where it lies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { isLayoutRTL } from '#/platform/layoutDirection';
import { PAGER_WIDTH, threePages } from '../../test/threePages';
import { LoopPager, type AutoPlay } from './LoopPager';

// Only the direction check is replaced; the rest of the module stays real. Jest lifts this call
// above the imports, so the pager receives the mock.
jest.mock('../platform/layoutDirection', () => ({
  ...jest.requireActual('../platform/layoutDirection'),
  isLayoutRTL: jest.fn(),
}));

const WIDTH = PAGER_WIDTH;
const pressed = jest.fn();
const shown = jest.fn();

// The slot drawing a page: the nearest holder that says whether it is hidden.
const slotOf = (page: number) => {
  let node: ReactTestInstance | null = screen.getByText(`page ${page}`, {
    includeHiddenElements: true,
  });
  // Compares with undefined, not for truth: the slot in view carries `false` and would otherwise
  // be walked past.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`page ${page} is not in a slot`);
  return node;
};
const inView = () => [0, 1, 2].filter((page) => slotOf(page).props['aria-hidden'] === false);
const shift = (page: number) =>
  StyleSheet.flatten(slotOf(page).props.style).transform?.[0]?.translateX as number;

/**
 * Plays one whole gesture, with a step at half the distance. The async act lets the state updates
 * scheduled by the gesture's callbacks settle before anything is checked.
 */
const drag = (translationX: number, velocityX = 0) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('slideshow-drag'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]),
  );

const draw = (autoPlay?: AutoPlay) =>
  render(<LoopPager {...threePages(pressed, shown, autoPlay)} />);

// Both mocks are shared by the tests here, so calls left from one would count in the next.
beforeEach(() => {
  pressed.mockClear();
  shown.mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['left-to-right', false, 1],
  ['right-to-left', true, -1],
])(`the slideshow pager on ${Platform.OS}, %s`, (_, rtl, along) => {
  beforeEach(() => jest.mocked(isLayoutRTL).mockReturnValue(rtl));

  it('lays the next page towards the line end and the last one before the first', () => {
    draw();
    expect(inView()).toEqual([0]);
    expect(shift(0)).toBeCloseTo(0);
    expect(shift(1)).toBe(along * WIDTH);
    // Slot -1 shows page 2 of three, so the last page lies one width before the first.
    expect(shift(2)).toBe(-along * WIDTH);
  });

  // Distances are shares of the page width before mirroring. A share of -0.3 moves 0.3 of a page
  // to the left in left-to-right layouts and to the right in the others, and turns to page 1 in
  // both. The -0.05 drag turns by its speed alone.
  it.each([
    ['a drag past a quarter page towards the line start turns to the next', -0.3, 0, 1],
    ['a short drag springs back', -0.2, 0, 0],
    ['a quick flick turns even when short', -0.05, -800, 1],
    ['a drag towards the line end loops back to the last', 0.4, 0, 2],
  ])('%s', async (__, share, speed, page) => {
    draw();
    await drag(along * share * WIDTH, along * speed);
    expect(inView()).toEqual([page]);
    expect(shift(page)).toBeCloseTo(0);
    expect(shown).toHaveBeenLastCalledWith(page);
  });

  it('comes back to the first page after the last', async () => {
    draw();
    // The third turn goes from slot 2 to slot 3, which shows page 0 again since 3 % 3 is 0. Page 1
    // then lies one width further on, in slot 4.
    for (const page of [1, 2, 0]) {
      await drag(-along * 0.5 * WIDTH);
      expect(inView()).toEqual([page]);
    }
    expect(shift(1)).toBe(along * WIDTH);
  });

  it('takes a tap as a press, and the release of a drag as none', async () => {
    draw();
    // A tenth of a page springs back, so page 0 is still in view, but the touch stays marked as a
    // drag and the press after it is dropped.
    await drag(-along * 0.1 * WIDTH);
    fireEvent.press(screen.getByRole('button'));
    expect(pressed).not.toHaveBeenCalled();
    // The start of a new touch clears that mark, so the next press counts as a tap.
    await act(async () => getByGestureTestId('slideshow-drag').handlers.onBegin?.({} as never));
    fireEvent.press(screen.getByRole('button'));
    expect(pressed).toHaveBeenCalledWith(0);
  });

  it('turns by itself, and waits while a finger holds it', () => {
    jest.useFakeTimers();
    draw({ delay: 500, interval: 1000 });
    act(() => jest.advanceTimersByTime(500));
    expect(inView()).toEqual([1]);
    const { handlers } = getByGestureTestId('slideshow-drag');
    // The gesture tells the script side in a microtask, which fake timers hold until flushed.
    const touch = (step: () => void) =>
      act(() => {
        step();
        jest.runAllTicks();
      });
    touch(() => handlers.onBegin?.({} as never));
    // Three whole intervals pass under the finger without a turn.
    act(() => jest.advanceTimersByTime(3000));
    expect(inView()).toEqual([1]);
    touch(() => handlers.onFinalize?.({} as never, false));
    // Letting go starts a fresh wait, which is the interval of 1000 and not the first delay of
    // 500, as the pager has already turned once.
    act(() => jest.advanceTimersByTime(1000));
    expect(inView()).toEqual([2]);
  });
});
