/*
 * Checks which root routes are offered for a shopper's onboarding and sign-in state, and how the
 * mounted navigator reacts when that state changes or a route is asked for by name. The shop,
 * onboarding and sign-in state live in shared variables outside React, so they are filled in
 * before rendering and changed under `act` afterwards. Navigation by name goes through
 * NavigationServices, which is handed the container once that is ready; tests therefore wait for a
 * first screen before navigating.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultAuth, varAuth } from '#/data/auth';
import { varIsGettingStarted } from '#/data/defaults';
import { i18n } from '#/i18n/i18n';
import { AppNavigator } from './AppNavigator';
import { NavigationServices } from './NavigationServices';
import type { RouteName } from './paramLists';
import { renderInShell, setShop } from './renderInShell';
import { rootRoutes } from './rootRoutes';

const ON = { toggleSidebar: true, toggleCheckout: true, toggleWishlist: true };

/**
 * With no arguments this is an onboarded guest in a shop that lets guests in, which opens on the
 * tabs. The settings go in before the render because AppNavigator reads `requireLogin` without
 * watching it: set later, it would count only from the next render.
 */
const start = ({ started = true, requireLogin = false, isLogin = false } = {}) => {
  setShop({ header: 'style2', footer: 'style1', settings: { ...ON, requireLogin } });
  varIsGettingStarted(started);
  varAuth({ ...defaultAuth(), isLogin });
  renderInShell(<AppNavigator />);
};

/**
 * Reads at once and throws when no tab is selected, so it suits checks after the tabs are up;
 * `homeShown` waits for them first.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
/** The shop's tabs are up, with Home chosen. */
const homeShown = async () =>
  (await screen.findByRole('tab', { selected: true })).props.accessibilityLabel;

beforeAll(() => i18n.changeLanguage('en'));
// The stack's and tabs' transitions run on a fake clock, so none ends after its test.
beforeEach(() => jest.useFakeTimers());
// Finished onboarding is remembered on the device, so storage is emptied to keep one test's result
// out of the next.
beforeEach(() => AsyncStorage.clear());

describe('root route sets', () => {
  // The columns are onboarded, sign-in required, signed in and the expected routes. The first two
  // rows show that unfinished onboarding comes before sign-in; the third and fourth differ only in
  // being signed in, which swaps ChooseAuth for MainStack.
  it.each([
    [false, false, false, ['GetStartScreen']],
    [false, true, false, ['GetStartScreen']],
    [true, true, false, ['ChooseAuth', 'AuthStack']],
    [true, true, true, ['MainStack', 'AuthStack']],
    [true, false, false, ['MainStack', 'AuthStack']],
  ])(
    'onboarded %s, sign-in required %s, signed in %s: %j',
    (isGettingStarted, requireLogin, isLogin, routes) => {
      expect(rootRoutes({ isGettingStarted, requireLogin, isLogin })).toEqual(routes);
    },
  );

  it('opens on onboarding and moves on to the shop with the button', async () => {
    // Sign-in is required from the start, yet onboarding shows first: the routes go from
    // GetStartScreen alone to ChooseAuth and AuthStack when the button is pressed.
    start({ started: false, requireLogin: true });
    fireEvent.press(await screen.findByText('Get Started'));
    expect(varIsGettingStarted()).toBe(true);
    // Sign-in is required and nobody is signed in: the chooser comes next.
    expect(await screen.findByText('Forgot Password?')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('opens the shop once the shopper signs in', async () => {
    start({ requireLogin: true });
    await screen.findByText('Forgot Password?');
    // Nothing navigates here: the changed variable alone makes the root offer MainStack in place
    // of ChooseAuth.
    act(() => {
      varAuth({ ...defaultAuth(), isLogin: true });
    });
    expect(await homeShown()).toBe('Home');
  });
});

describe('the home drawer', () => {
  it('draws the sidebar only once the drawer opens, and keeps it', async () => {
    start();
    await homeShown();
    expect(screen.queryByTestId('sidebar')).toBeNull();
    fireEvent.press(screen.getByLabelText(i18n.t('common:text_category')));
    expect(await screen.findByTestId('sidebar')).toBeTruthy();
    // Leaving for another tab and coming back shows the sidebar stays mounted, since it is looked
    // up at once, without opening the drawer again.
    act(() => NavigationServices.navigate('CartStack'));
    act(() => NavigationServices.navigate('HomeDrawer'));
    expect(screen.getByTestId('sidebar')).toBeTruthy();
  });
});

describe('navigation by name', () => {
  it('reaches a tab from anywhere', async () => {
    start();
    await homeShown();
    act(() => NavigationServices.navigate('CartStack'));
    expect(selectedTab()).toBe('Cart');
    act(() => NavigationServices.navigate('HomeDrawer'));
    expect(selectedTab()).toBe('Home');
  });

  it.each(['BlogsScreen', 'LoginMobileScreen', 'StoresScreen', 'NoSuchScreen'])(
    'to %s does nothing',
    async (name) => {
      // The spy is set before rendering so that it sees errors from the first draw on.
      // AppNavigator reports an unhandled action through `console.log`, so nothing about it may
      // reach `console.error`.
      const errors = jest.spyOn(console, 'error');
      start();
      await homeShown();
      // Moves off Home first: had an unknown name sent the shopper back to the start, the tab
      // would read Home instead of Me.
      act(() => NavigationServices.navigate('ProfileStack'));
      // Names from outside the app's code (an address, a theme record) are not checked by type.
      act(() => NavigationServices.navigate(name as RouteName, { id: 1 }));
      expect(selectedTab()).toBe('Me');
      expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('not handled'));
    },
  );

  it('to a route not offered yet does nothing', async () => {
    start({ started: false });
    await screen.findByText('Get Started');
    // Before onboarding ends the root holds only GetStartScreen, so no navigator has a CartStack
    // to go to.
    act(() => NavigationServices.navigate('CartStack'));
    expect(screen.getByText('Get Started')).toBeTruthy();
  });

  it('from a screen, to an unregistered route or a drawer out of reach, does nothing', async () => {
    const errors = jest.spyOn(console, 'error');
    start();
    fireEvent.press(await screen.findByLabelText('Categories'));
    fireEvent.press(await screen.findByText('About us'));
    act(() => NavigationServices.navigate('ProfileStack'));
    fireEvent.press(screen.getByLabelText('Categories'));
    expect(selectedTab()).toBe('Me');
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('not handled'));
  });
});
