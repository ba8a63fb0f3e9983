/*
 * Checks that a lost connection stays lost for the hook until a retry, with a fake network whose
 * `set` reports each change to the listeners.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeNetwork } from '../../test/fakeNetwork';
import { useCheckNetwork } from './useCheckNetwork';

jest.mock('../platform/network', () => jest.requireActual('../../test/fakeNetwork').fakeNetwork);

beforeEach(() => fakeNetwork.reset());

describe('useCheckNetwork', () => {
  it('stays offline after the connection returns until the shopper tries again', () => {
    const { result } = renderHook(() => useCheckNetwork());
    expect(result.current.isConnected).toBe(true);

    act(() => fakeNetwork.set(false));
    expect(result.current.isConnected).toBe(false);
    act(() => fakeNetwork.set(true));
    expect(result.current.isConnected).toBe(false);

    act(() => result.current.checkInternet());
    expect(result.current.isConnected).toBe(true);
    // The retry makes the effect subscribe again; a count of one shows that the earlier listeners
    // were removed.
    expect(fakeNetwork.listenerCount()).toBe(1);
  });

  it('trying again while still offline changes nothing until a connection is reported', () => {
    const { result } = renderHook(() => useCheckNetwork());
    act(() => fakeNetwork.set(false));
    // The request to recheck stays pending while offline, so the next connected report restores
    // the state without a second try.
    act(() => result.current.checkInternet());
    expect(result.current.isConnected).toBe(false);
    act(() => fakeNetwork.set(true));
    expect(result.current.isConnected).toBe(true);
  });
});
