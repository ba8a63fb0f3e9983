import { act, renderHook } from '@testing-library/react-native';

import { useGrowingDrawDistance } from './useGrowingDrawDistance';

// One paint and the task after it, on the fake clock.
const nextPaint = () =>
  act(async () => {
    await jest.advanceTimersToNextTimerAsync(2);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a list’s draw distance', () => {
  // A phone's full reach is 250 points (the web's 500); a step is 250.
  it.each([
    ['the platform’s full reach', undefined, [0, 250]],
    ['a reach the list asks for', 600, [0, 250, 500, 600]],
    ['a reach smaller than a step', 40, [0, 40]],
    ['no reach at all', 0, [0]],
  ])('draws the window alone first, then grows step by step to %s', async (_, full, expected) => {
    const reach = expected.at(-1)!;
    const { result } = renderHook(() => useGrowingDrawDistance(full));
    const seen = [result.current.drawDistance];
    // Nothing past the window until the window itself is drawn, however many paints go by.
    await nextPaint();
    expect(result.current.drawDistance).toBe(0);

    act(() => result.current.onFirstWindow());
    for (let step = 0; step < 10 && result.current.drawDistance < reach; step += 1) {
      await nextPaint();
      seen.push(result.current.drawDistance);
    }
    expect(seen).toEqual(expected);
    // At its reach it stays there.
    await nextPaint();
    expect(result.current.drawDistance).toBe(reach);
  });

  it('stops growing when the list is gone', async () => {
    const { result, unmount } = renderHook(() => useGrowingDrawDistance(1000));
    act(() => result.current.onFirstWindow());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
