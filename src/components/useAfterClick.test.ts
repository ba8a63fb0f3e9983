/*
 * Runs the hook against a bare event target on a fake clock, and checks when held work runs: after
 * a click, after the wait without one, or not at all once replaced or unmounted. Each test gets
 * its own node and waiter from `hook`.
 */
import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useAfterClick } from './useAfterClick';

// The row's element as the browser gives it: something clicks reach.
const rowNode = () => Object.assign(new EventTarget(), { scrollLeft: 0 });

const hook = () => {
  const node = rowNode();
  // The hook takes the node for a browser element only because it is an object with `scrollLeft`.
  const scroller = {
    current: { getScrollableNode: () => node },
  } as unknown as RefObject<ScrollView | null>;
  const { result, unmount } = renderHook(() => useAfterClick(scroller, true));
  const click = () => node.dispatchEvent(new Event('click'));
  return { waiter: result.current, click, unmount };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work held until a tap has clicked', () => {
  it('runs once the click has been handled, not while it is', () => {
    const { waiter, click } = hook();
    const work = jest.fn();
    waiter.afterClick(work);
    expect(waiter.pending()).toBe(true);
    // The listener runs inside this call and swaps the 300 ms timer for one of 0 ms, so the work
    // still waits for the clock to move.
    click();
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    expect(waiter.pending()).toBe(false);
  });

  it('runs a moment after a release that brings no click', () => {
    const { waiter } = hook();
    const work = jest.fn();
    waiter.afterClick(work);
    jest.advanceTimersByTime(299);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs only the last release’s work, and a click with none awaited runs nothing', () => {
    const { waiter, click } = hook();
    const first = jest.fn();
    const second = jest.fn();
    click();
    waiter.afterClick(first);
    // Holding new work clears the timer of the work before it, so `first` can no longer run.
    waiter.afterClick(second);
    click();
    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops held work when the row goes', () => {
    const { waiter, unmount } = hook();
    const work = jest.fn();
    waiter.afterClick(work);
    // The effect's cleanup cancels the timer, which would otherwise fire after the row is gone.
    unmount();
    jest.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
  });
});
