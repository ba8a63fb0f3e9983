/*
 * Presses the header's cart and home buttons inside the app's shell and checks which route each
 * asks for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Header } from '#/components/header';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from './NavigationServices';
import { renderInShell, setShop } from './renderInShell';
import { homeTabs } from './routes';

/**
 * The spy does nothing when called, so a press is recorded without a mounted navigator; it is
 * shared by the rows, hence the clearing before each.
 */
const navigate = jest.spyOn(NavigationServices, 'navigate').mockImplementation(() => undefined);

beforeAll(() => i18n.changeLanguage('en'));

describe("the header's actions in the app's frame", () => {
  it.each([
    ['Cart', homeTabs.cart],
    ['Go home', homeTabs.home_drawer],
  ])('%s leads to %s', (label, route) => {
    setShop({ header: 'style2', settings: { toggleCheckout: true } });
    navigate.mockClear();
    renderInShell(<Header rightPosition="cart" />);
    fireEvent.press(screen.getByLabelText(label));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
