/*
 * Presses the rows of the help screen and checks where they lead. Navigation is spied on and the
 * rating prompt mocked, so a press only records a call. Shop settings are set before each render,
 * since the page slugs come from them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import { renderInShell, setShop } from '#/navigation/renderInShell';
import { requestStoreReview } from '#/platform/storeReview';
import { HelpScreen } from './HelpScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));
jest.mock('../../platform/storeReview', () => ({ requestStoreReview: jest.fn() }));

const navigate = jest.spyOn(NavigationServices, 'navigate').mockImplementation(() => undefined);

beforeAll(() => i18n.changeLanguage('en'));
// Clears recorded calls, so a row cannot pass on a navigation made by an earlier one.
beforeEach(() => navigate.mockClear());

describe('the help screen', () => {
  // Covers a named slug, a `rest` without the name and a null `rest`; the last two fall back to
  // the page's own word, such as "term".
  it.each([
    ['Privacy Policy', { policy: 'privacy-2026' }, 'privacy-2026'],
    ['Privacy Policy', {}, 'policy'],
    ['Terms Condition', null, 'term'],
    ['About Us', { about: 'who-we-are' }, 'who-we-are'],
  ])('%s with the slugs %j opens the page %s', (row, rest, slug) => {
    setShop({ header: 'style1', settings: { rest } });
    renderInShell(<HelpScreen />, []);
    fireEvent.press(screen.getByText(row));
    expect(navigate).toHaveBeenCalledWith('PageScreen', { id: slug, name: row, type: 'page' });
  });

  it('asks for the store rating prompt', () => {
    setShop({ header: 'style1' });
    renderInShell(<HelpScreen />, []);
    fireEvent.press(screen.getByText('Rate the App'));
    expect(requestStoreReview).toHaveBeenCalled();
  });
});
