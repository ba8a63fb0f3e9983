/*
 * Drives the settings screen through its rows and sheets, and checks that a pick is only
 * provisional until "Select" is pressed. Language changes stop at a spy, so those tests look at
 * its arguments, while currency changes really run and are read back from `varCurrency`. Both
 * records and the shop settings are shared, so they are set again before each test.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { varCurrency, varLanguage } from '#/data/defaults';
import { i18n } from '#/i18n/i18n';
import { renderInShell, setShop } from '#/navigation/renderInShell';
import { webAria } from '../../../test/webAria';
import { settingsMutation } from './settingsMutation';
import { SettingScreen } from './SettingScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

/**
 * Does nothing when called, so the language record and the texts stay as they were after a pick.
 */
const chooseLanguage = jest
  .spyOn(settingsMutation, 'chooseLanguage')
  .mockImplementation(() => undefined);
const egp = { code: 'EGP', rate: 1 };
const usd = { code: 'USD', rate: 0.02 };

beforeAll(() => i18n.changeLanguage('en'));
// Every test starts with English and EGP chosen, two languages and two currencies on offer; a
// currency stored by one test would otherwise show in the next.
beforeEach(() => {
  chooseLanguage.mockClear();
  setShop({ header: 'style1', settings: { languages: ['ar', 'en'] } });
  varLanguage({ languages: ['ar', 'en'], language: 'en' });
  varCurrency({ currency: egp, defaultCurrency: egp, currencies: [egp, usd] });
});

// A sheet draws its own message host, whose code arrives in a chunk: opening one is awaited.
describe('the settings screen', () => {
  it('shows the chosen language and currency in upper case', () => {
    renderInShell(<SettingScreen />, []);
    expect(screen.getByText('EN')).toBeTruthy();
    expect(screen.getByText('EGP')).toBeTruthy();
  });

  it('stores a picked language only with "select"', async () => {
    renderInShell(<SettingScreen />, []);
    await fireEventAsync.press(screen.getByText('Language'));
    // Text matches are case-sensitive: the sheet lists codes in lower case, while the row shows
    // the chosen one in upper case.
    fireEvent.press(screen.getByText('ar'));
    fireEvent.press(screen.getByText('Select'));
    // The second argument is the whole list the shop offers, not just the pick.
    expect(chooseLanguage).toHaveBeenCalledWith('ar', ['ar', 'en']);
  });

  it('marks the picked option of the sheet as the checked radio', async () => {
    renderInShell(<SettingScreen />, []);
    await fireEventAsync.press(screen.getByText('Currency'));
    fireEvent.press(screen.getByText('USD'));
    // EGP, then USD.
    const radios = screen.getAllByRole('radio');
    // Only the provisional pick has moved to USD; nothing has been selected yet, but the check
    // mark already follows it.
    expect(radios.map((option) => webAria(option, 'aria-checked'))).toEqual([false, true]);
  });

  it('a sheet closed without "select" stores nothing and opens again on the stored pick', async () => {
    renderInShell(<SettingScreen />, []);
    await fireEventAsync.press(screen.getByText('Currency'));
    fireEvent.press(screen.getByText('USD'));
    // The phone's back button (or a tap beside the sheet) dismisses it.
    const open = screen.UNSAFE_getAllByType(Modal).find((sheet) => sheet.props.visible);
    // Several modals may be mounted, hence the search for the visible one. Its handler is called
    // outside `fireEvent`, so `act` is needed to flush the state change.
    act(() => open?.props.onRequestClose());
    expect(varCurrency().currency).toEqual(egp);
    await fireEventAsync.press(screen.getByText('Currency'));
    // Selecting without a new pick shows what the sheet reopened on: had USD survived the
    // dismissal, it would be stored now.
    fireEvent.press(screen.getByText('Select'));
    expect(varCurrency().currency).toEqual(egp);
  });

  it('applies a picked currency at once', async () => {
    renderInShell(<SettingScreen />, []);
    await fireEventAsync.press(screen.getByText('Currency'));
    fireEvent.press(screen.getAllByText('USD').at(-1)!);
    // The async `act` also lets promises started by the press settle before the record is read.
    await act(async () => fireEvent.press(screen.getByText('Select')));
    expect(varCurrency().currency).toEqual(usd);
    expect(screen.getAllByText('USD').length).toBeGreaterThan(0);
  });

  it('hides the language row when the shop offers none', () => {
    setShop({ header: 'style1', settings: { languages: [] } });
    renderInShell(<SettingScreen />, []);
    expect(screen.queryByText('Language')).toBeNull();
    // The rest of the screen is still drawn; this row also relies on the build's URL scheme being
    // the demo one.
    expect(screen.getByText('Test Store')).toBeTruthy();
  });
});
