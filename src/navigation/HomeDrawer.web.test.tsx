/*
 * Runs the whole app navigator with the web forms of the navigators and of the drawer status hook,
 * then drives the home drawer as a shopper would. Each test starts the app, waits for the selected
 * Home tab and opens the drawer from the menu. From there the tests check the first drawing of the
 * sidebar, the two ways to close it by a tap, and the way back from a page it opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '#/i18n/i18n';
import { AppNavigator } from './AppNavigator';
import { NavigationServices } from './NavigationServices';
import { renderInShell, setOpenShop } from './renderInShell';

// The browser's drawer: the app's own, inside the shop's home tab.
jest.mock('./navigators', () => jest.requireActual('./navigators.web'));
// DrawerContent draws the sidebar only once this hook has reported 'open', so the hook has to
// match the navigators mocked above.
jest.mock('./useDrawerStatus', () => jest.requireActual('./useDrawerStatus.web'));

const start = () => {
  setOpenShop();
  renderInShell(<AppNavigator />);
};

/**
 * Waits for the sidebar rather than just reading it, because its code is imported on the first
 * opening.
 */
const openDrawer = async () => {
  fireEvent.press(screen.getByLabelText(i18n.t('common:text_category')));
  return screen.findByTestId('sidebar');
};

// Names such as 'Home' and 'About us' are matched as English text below.
beforeAll(() => i18n.changeLanguage('en'));
// The stack's transitions run on a fake clock, so none ends after its test.
beforeEach(() => jest.useFakeTimers());
beforeEach(() => AsyncStorage.clear());

describe('the home drawer on the web', () => {
  it('opens from the menu with the sidebar, the tab bar dimmed with it', async () => {
    start();
    await screen.findByRole('tab', { name: 'Home', selected: true });
    // Hidden elements are included to prove the sidebar is not drawn at all before the first
    // opening, rather than drawn out of sight.
    expect(screen.queryByTestId('sidebar', { includeHiddenElements: true })).toBeNull();
    await openDrawer();
    expect(screen.getByTestId('tab-bar-dimming')).toBeTruthy();
    // One close button is the drawer's own overlay, the other the layer over the tab bar.
    expect(screen.getAllByRole('button', { name: i18n.t('common:text_close') })).toHaveLength(2);
  });

  it.each([
    ['the dimming beside it', 0],
    ['the dimming over the tab bar', 1],
  ])('closes by a tap on %s, the sidebar kept', async (_where, which) => {
    start();
    await screen.findByRole('tab', { name: 'Home', selected: true });
    await openDrawer();
    // Both layers carry the same label, so they are told apart by order: 0 is the drawer's
    // overlay, 1 the tab bar's.
    fireEvent.press(screen.getAllByRole('button', { name: i18n.t('common:text_close') })[which]!);
    expect(screen.queryByTestId('tab-bar-dimming')).toBeNull();
    expect(screen.queryByRole('button', { name: i18n.t('common:text_close') })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    // Leaving for the cart and returning shows that the sidebar outlives both the closing and a
    // change of tab.
    act(() => NavigationServices.navigate('CartStack'));
    act(() => NavigationServices.navigate('HomeDrawer'));
    expect(screen.getByTestId('sidebar')).toBeTruthy();
  });

  it('closes as a sidebar row opens its page, so back leads home', async () => {
    start();
    await screen.findByRole('tab', { name: 'Home', selected: true });
    await openDrawer();
    fireEvent.press(await screen.findByText('About us'));
    act(() => NavigationServices.goBack());
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.queryByTestId('tab-bar-dimming')).toBeNull();
  });
});
