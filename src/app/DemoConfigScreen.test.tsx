/*
 * Drives the shop-switching screen with a fake client, a spied sign-out and a mocked reload, and
 * checks the order in which they take effect. `platform` must run before a button is pressed,
 * because the screen takes its client from `varClient` at that moment. Timers are fake, so the
 * pause before the reload is stepped through by hand, while `flush` lets the pending promises
 * settle. The shop in use is read back from `varDemo`, which is set to the default before each
 * test.
 */
import type { ApolloClient } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authMutation } from '#/account/authMutation';
import { showToast } from '#/components/toast';
import { varClient, varDemo } from '#/data/defaults';
import { i18n } from '#/i18n/i18n';
import { renderInShell, setShop } from '#/navigation/renderInShell';
import { buildInfo } from '#/platform/buildInfo';
import { reloadApp } from '#/platform/reload';
import { DemoConfigScreen } from './DemoConfigScreen';
import { GET_MY_STORE } from './documents';

jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memoryStores').memorySecureStore,
}));
jest.mock('../components/toast', () => ({ showToast: jest.fn() }));
// Returns a promise because the screen chains `.catch` on the result.
jest.mock('../platform/reload', () => ({ reloadApp: jest.fn(() => Promise.resolve()) }));

const SECOND = 'second.shopfront.local';
/**
 * The screen calls `signout` through the `authMutation` object, so replacing the method there
 * reaches it.
 */
const signout = jest.spyOn(authMutation, 'signout');

/** A platform that knows the default shop and the second one. */
const platform = (failure?: Error) => {
  // Answers like the API: an unknown domain is a successful reply holding null, while `failure`
  // rejects the query itself. The two lead to different branches in the screen.
  const query = jest.fn(async ({ variables }: { variables: { domain: string } }) => {
    if (failure) throw failure;
    const known = [buildInfo.domainApi, SECOND].includes(variables.domain);
    return { data: { isThisStoreExistForMob: known ? { id: 1, domain: variables.domain } : null } };
  });
  varClient({ query } as unknown as ApolloClient<object>);
  return query;
};

const open = () =>
  renderInShell(
    <NavigationContainer>
      <DemoConfigScreen />
    </NavigationContainer>,
    [],
  );
/**
 * An empty async `act` lets promise callbacks and the updates they cause run; it moves no timer.
 */
const flush = () => act(async () => undefined);
const typeDomain = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Domain URL'), text);
/**
 * Reduces the recorded toasts to pairs of type and title, in the order they were shown.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([{ type, title }]) => [type, title]);

// The test-shop screen's own English words.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ar'));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the mocked `reloadApp` still
  // returns its promise.
  jest.clearAllMocks();
  signout.mockResolvedValue(undefined);
  setShop({ header: 'style1' });
  varDemo({ domain: buildInfo.domainApi });
});
afterEach(() => jest.useRealTimers());

describe('connecting', () => {
  it('refuses an unknown domain, then connects to a known one after signing out', async () => {
    const query = platform();
    open();
    typeDomain('nowhere.shopfront.local');
    fireEvent.press(screen.getByText('Connect Store'));
    await flush();
    expect(toasts()).toEqual([['danger', 'No store with this domain']]);
    expect(signout).not.toHaveBeenCalled();
    expect(varDemo()).toEqual({ domain: buildInfo.domainApi });
    // Out of the busy state: the button has its caption back.
    expect(screen.getByText('Connect Store')).toBeTruthy();

    let finishSignout = () => undefined as void;
    // Sign-out is held open for one call, so the state between the look-up and the change of shop
    // can be examined.
    signout.mockReturnValueOnce(new Promise<void>((resolve) => (finishSignout = resolve)));
    typeDomain(SECOND);
    fireEvent.press(screen.getByText('Connect Store'));
    await flush();
    expect(query).toHaveBeenLastCalledWith({ query: GET_MY_STORE, variables: { domain: SECOND } });
    // The shop changes only once the shopper is signed out.
    expect(varDemo()).toEqual({ domain: buildInfo.domainApi });
    // Ending the sign-out is what lets the new domain be stored and the second toast appear.
    await act(async () => finishSignout());
    expect(varDemo()).toEqual({ domain: SECOND });
    expect(toasts()[1]).toEqual(['success', 'Restarting...']);

    // Together the two steps make 2000 ms: the reload must not come at 1999 and must have come
    // once at 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(reloadApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  // Nothing is typed, as the field starts with the connected domain.
  it('still signs out and reloads for the shop already connected', async () => {
    platform();
    open();
    fireEvent.press(screen.getByText('Connect Store'));
    await flush();
    expect(signout).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('shows a failed look-up and changes nothing', async () => {
    platform(new Error('Network request failed'));
    open();
    typeDomain(SECOND);
    fireEvent.press(screen.getByText('Connect Store'));
    await flush();
    expect(toasts()).toEqual([['danger', 'Network request failed']]);
    expect(signout).not.toHaveBeenCalled();
    expect(varDemo()).toEqual({ domain: buildInfo.domainApi });
    // Well past the 2000 ms delay, so a reload wrongly scheduled by the failed look-up would have
    // shown up.
    act(() => jest.advanceTimersByTime(5000));
    expect(reloadApp).not.toHaveBeenCalled();
  });
});

describe('disconnecting', () => {
  it('is offered only away from the default shop', () => {
    platform();
    open();
    expect(screen.queryByText('Disconnect Store')).toBeNull();
  });

  it('goes back to the default shop, signs out and reloads', async () => {
    platform();
    // Set before the screen opens, since the button is drawn just for a shop other than the
    // default.
    varDemo({ domain: SECOND });
    open();
    fireEvent.press(screen.getByText('Disconnect Store'));
    await flush();
    expect(varDemo()).toEqual({ domain: buildInfo.domainApi });
    expect(signout).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['success', 'Restarting...']]);
    act(() => jest.advanceTimersByTime(2000));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});
