/*
 * Drives the recovery-code sheet through its rendered input, cells and button, with the network,
 * the toast, the navigation and the sign-in replaced. openSheet renders it with canned answers for
 * two codes and returns the list of codes that were really requested. The cases check when a code
 * goes out (on the fourth digit, on blur, on the button) and what follows it. settle is awaited
 * before looking at results that arrive asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../test/settle';
import { showToast } from '#/components/toast';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import { renderInShell, setShop } from '#/navigation/renderInShell';
import { authMutation } from './authMutation';
import { REQUEST_RESET } from './documents';
import { ModalVerify } from './ModalVerify';

// Jest hoists these calls above the imports, so the factory loads its replacement with
// requireActual instead of using an imported name.
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memoryStores').memorySecureStore,
}));
jest.mock('../components/toast', () => ({ showToast: jest.fn() }));
jest.mock('react-native-toast-message', () => Object.assign(() => null, { show: jest.fn() }));

const EMAIL = 'sara@demo.shopfront.local';
const navigate = jest.spyOn(NavigationServices, 'navigate').mockImplementation(() => undefined);
/**
 * Resolves at once, so the sheet's await ends and its navigation step is reached without a real
 * merge.
 */
const asyncAuth = jest.spyOn(authMutation, 'asyncAuth').mockResolvedValue('done');

/** The sheet over a server that accepts exactly one code, counting what it is sent. */
const openSheet = () => {
  const sent: string[] = [];
  const setModalVisible = jest.fn();
  const answer = (code: string) => ({
    request: { query: REQUEST_RESET, variables: { email: EMAIL, code } },
    // A function rather than a fixed object, so that a code is recorded only when its request is
    // answered.
    result: () => {
      sent.push(code);
      return { data: { validateCode: { token: 'code-token', user: { name: 'Sara', id: 7 } } } };
    },
  });
  renderInShell(
    <ModalVerify visible setModalVisible={setModalVisible} email={EMAIL} onResend={jest.fn()} />,
    [answer('1234'), answer('1299')],
  );
  return { sent, setModalVisible };
};

const input = () => screen.getByTestId('code-input');
/**
 * Reads what each of the four cells draws; a cell without a digit gives an empty string.
 */
const cells = () =>
  [0, 1, 2, 3].map(
    (cell) => screen.getByTestId(`code-cell-${cell}`).findByType(Text).props.children,
  );

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  setShop({ header: 'style1' });
  // Clears the recorded calls only; the implementations given to the two spies above stay in
  // place.
  jest.clearAllMocks();
});

describe('the code field', () => {
  it('sends the code as the fourth digit lands, signs in with it and asks for a password', async () => {
    const { sent, setModalVisible } = openSheet();
    // Three digits are one short of the full code, so nothing may have gone out yet.
    fireEvent.changeText(input(), '123');
    await settle();
    expect(sent).toEqual([]);
    fireEvent.changeText(input(), '1234');
    await settle();
    // The blur that follows the full code does not send it again.
    fireEvent(input(), 'blur');
    await settle();
    expect(sent).toEqual(['1234']);
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(asyncAuth).toHaveBeenCalledWith({ token: 'code-token' });
    expect(navigate).toHaveBeenCalledWith('ChangePassScreen');
  });

  it('refuses a short code on losing the focus, and sends nothing', async () => {
    const { sent } = openSheet();
    fireEvent.changeText(input(), '12');
    fireEvent(input(), 'blur');
    await settle();
    expect(sent).toEqual([]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'danger',
      title: 'The code has four digits; please enter all of them.',
    });
    expect(asyncAuth).not.toHaveBeenCalled();
  });

  it('keeps digits only and clears from a tapped cell onwards', async () => {
    const { sent } = openSheet();
    // The letter is dropped, so '1a2' fills two cells and not three.
    fireEvent.changeText(input(), '1a2');
    expect(cells()).toEqual(['1', '2', '', '']);
    fireEvent.changeText(input(), '123');
    // Cells count from 0: pressing cell 2 of '123' keeps the two digits before it and removes the
    // 3.
    fireEvent.press(screen.getByTestId('code-cell-2'));
    expect(cells()).toEqual(['1', '2', '', '']);
    fireEvent.changeText(input(), '1299');
    await settle();
    expect(sent).toEqual(['1299']);
  });
});

describe('Verify Now', () => {
  it('asks for the whole code for 3 seconds while digits are missing', async () => {
    const { sent } = openSheet();
    fireEvent.changeText(input(), '123');
    // The button has its own message and a set duration, unlike the refusal on blur, which passes
    // no visibilityTime.
    fireEvent.press(screen.getByText('Verify Now'));
    await settle();
    expect(showToast).toHaveBeenCalledWith({
      type: 'danger',
      title: 'Please validate OTP',
      visibilityTime: 3000,
    });
    expect(sent).toEqual([]);
  });
});
