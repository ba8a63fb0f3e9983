/*
 * Checks when typed text becomes the search term: after a pause of 200 ms, and only from two
 * characters on. `rerender` plays the part of a key press by handing the hook a new text.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearchTerm } from './useSearchTerm';

// The fake clock must be in place before the hook starts its delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const typing = () =>
  renderHook(({ text }: { text: string }) => useSearchTerm(text), { initialProps: { text: '' } });

describe('useSearchTerm', () => {
  it('takes the text 200 ms after the last key, not before', () => {
    const hook = typing();
    hook.rerender({ text: 'te' });
    act(() => jest.advanceTimersByTime(199));
    expect(hook.result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current).toBe('te');
  });

  it('gives one term for fast typing: the final text', () => {
    const hook = typing();
    const seen: string[] = [];
    for (const text of ['t', 'te', 'tea', 'teap']) {
      hook.rerender({ text });
      // A step of 100 ms is half the delay, so the next text arrives before the previous one
      // settles.
      act(() => jest.advanceTimersByTime(100));
      seen.push(hook.result.current);
    }
    act(() => jest.advanceTimersByTime(200));
    expect(seen).toEqual(['', '', '', '']);
    expect(hook.result.current).toBe('teap');
  });

  it('leaves the term as it was for a text under 2 characters', () => {
    const hook = typing();
    hook.rerender({ text: 'tea' });
    act(() => jest.advanceTimersByTime(200));
    hook.rerender({ text: 't' });
    act(() => jest.advanceTimersByTime(200));
    // The single letter is ignored even after its full wait.
    expect(hook.result.current).toBe('tea');
  });
});
