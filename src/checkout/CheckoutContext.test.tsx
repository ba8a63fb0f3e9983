import { act, renderHook } from '@testing-library/react-native';

import { useCheckoutStore } from './CheckoutContext';

jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memoryStores').memorySecureStore,
}));

describe('the checkout store', () => {
  it('stays one object across redraws until something in it changes', () => {
    const { result, rerender } = renderHook(
      ({ starting }: { starting: boolean }) =>
        useCheckoutStore({ settings: { type: 'MULTI' } as never, starting }),
      { initialProps: { starting: false } },
    );
    const first = result.current;
    rerender({ starting: false });
    expect(result.current).toBe(first);

    act(() => result.current.next());
    expect(result.current).not.toBe(first);
    expect(result.current.step).toBe(1);

    const stepped = result.current;
    rerender({ starting: true });
    expect(result.current).not.toBe(stepped);
    expect(result.current.loading).toBe(true);
  });
});
