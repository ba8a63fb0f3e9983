/*
 * Renders the profile tab as a guest and as a signed-in shopper and checks its rows, links and
 * sign-out. Navigation, sign-out and opening links are replaced, so the tests look at the calls
 * made and nothing leaves the screen. Auth and shop data are set before rendering, because the
 * screen reads them while it draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { varAuth } from '#/data/auth';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import { renderInShell, setShop } from '#/navigation/renderInShell';
import { openUrl } from '#/platform/openUrl';
import { authMutation } from '#/account/authMutation';
import { MeScreen } from './MeScreen';

// Jest lifts these mocks above the imports, so the factory loads the in-memory store itself
// instead of using an imported name.
jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../../test/memoryStores').memorySecureStore,
}));
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn() }));

/**
 * The spy replaces the method on the shared object, which is the one the screen calls, so a press
 * is recorded without a navigator.
 */
const navigate = jest.spyOn(NavigationServices, 'navigate').mockImplementation(() => undefined);
/**
 * Has to return a promise, because the screen chains a catch onto the call.
 */
const signout = jest.spyOn(authMutation, 'signout').mockResolvedValue();

/**
 * Leaves out pinterest on purpose of the social links case, which expects three buttons from four
 * possible names.
 */
const SHOP = {
  phone: '+20 100 000 0000',
  facebook: 'https://facebook.com/nova',
  instagram: 'https://instagram.com/nova',
  twitter: 'https://twitter.com/nova',
  copyright: { auto: '© 2025 Nova Market' },
};
/**
 * Keeps the rest of the current auth value; without an avatar the heading uses the bundled
 * picture.
 */
const signIn = (avatar?: { lg: string }) =>
  varAuth({ ...varAuth(), isLogin: true, token: 't', user: { name: 'Sara Hassan', avatar } });

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  varAuth(varAuth(), true);
  setShop({ header: 'style1', settings: SHOP });
  // Clears the recorded calls but keeps the replacement, so each test sees its own presses only.
  navigate.mockClear();
  jest.mocked(openUrl).mockClear();
});

describe('the profile tab', () => {
  it('invites a guest to sign in, without the information menu or sign-out', () => {
    renderInShell(<MeScreen />, []);
    // queryByText gives null for a missing text, where getByText would throw before the
    // expectation.
    expect(screen.queryByText('Information')).toBeNull();
    expect(screen.queryByText('Sign Out')).toBeNull();
    fireEvent.press(screen.getByText('Sign In / Register'));
    expect(navigate).toHaveBeenCalledWith('ChooseAuth');
  });

  it.each([
    ['Account', 'AccountScreen'],
    ['My Orders', 'OrderList'],
    ['Settings', 'SettingScreen'],
    ['Help & Info', 'HelpScreen'],
  ])('a signed-in shopper reaches %s', (row, route) => {
    signIn();
    renderInShell(<MeScreen />, []);
    // Takes the last match, so that a heading with the same text above the row is not the one
    // pressed.
    fireEvent.press(screen.getAllByText(row).at(-1)!);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('shows the user, dials the hotline and signs out', () => {
    signIn();
    renderInShell(<MeScreen />, []);
    expect(screen.getByText('Sara Hassan')).toBeTruthy();
    fireEvent.press(screen.getByText('Hotline'));
    // The number goes into the link just as the shop wrote it, spaces included.
    expect(openUrl).toHaveBeenCalledWith('tel:+20 100 000 0000');
    fireEvent.press(screen.getByText('Sign Out'));
    expect(signout).toHaveBeenCalled();
  });

  it('shows the social links the shop has set, in order, and the copyright', () => {
    renderInShell(<MeScreen />, []);
    // Buttons come back in the order they are drawn, so the labels prove both the choice and the
    // order of the links.
    const buttons = screen
      .getAllByRole('button')
      .filter((button) =>
        ['facebook', 'instagram', 'pinterest', 'twitter'].includes(button.props.accessibilityLabel),
      );
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'facebook',
      'instagram',
      'twitter',
    ]);
    fireEvent.press(buttons[1]);
    expect(openUrl).toHaveBeenCalledWith('https://instagram.com/nova');
    expect(screen.getByText('© 2025 Nova Market')).toBeTruthy();
  });
});
