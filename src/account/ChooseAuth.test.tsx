/*
 * Renders the sign-in chooser inside the app shell and checks its header and its forms. The
 * opening helper sets whether the shop requires sign-in and supplies one prepared sign-in answer;
 * navigation and the step after sign-in are replaced by spies, so the tests see that they were
 * called without their effects. Mocks and the auth state are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { defaultAuth, varAuth } from '#/data/auth';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import { renderInShell, setShop } from '#/navigation/renderInShell';
import { authMutation } from './authMutation';
import { ChooseAuth } from './ChooseAuth';
import { SIGNIN_MUTATION } from './documents';

// Jest lifts this call above the imports, so the factory has to load the in-memory store itself
// and cannot use an imported name.
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memoryStores').memorySecureStore,
}));
jest.mock('../components/toast', () => ({ showToast: jest.fn() }));

const navigate = jest.spyOn(NavigationServices, 'navigate').mockImplementation(() => undefined);
/**
 * Stands in for the merge that follows sign-in: it resolves at once, and the test checks only the
 * token it was given.
 */
const asyncAuth = jest.spyOn(authMutation, 'asyncAuth').mockResolvedValue('done');

/**
 * A function instead of a plain object, so that a test can tell whether the request was made at
 * all.
 */
const signinAnswer = jest.fn(() => ({ data: { signin: { token: 'new-token' } } }));

const open = (requireLogin: boolean) => {
  // The shop must be set before rendering, since the chooser picks its header from these settings.
  setShop({ header: 'style1', settings: { requireLogin } });
  renderInShell(
    <NavigationContainer>
      <ChooseAuth />
    </NavigationContainer>,
    [
      {
        request: { query: SIGNIN_MUTATION, variables: { email: 'sara2024', password: 'demo1234' } },
        result: signinAnswer,
      },
    ],
  );
};

/**
 * Limits a search to one slot of the header, so a button in another slot or in the form cannot
 * satisfy the check.
 */
const header = (place: string) => within(screen.getByTestId(`header-${place}`));

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the spies set up once above go on
  // working in every test.
  jest.clearAllMocks();
  varAuth(defaultAuth());
});

describe('the chooser header', () => {
  it('offers no way out while the shop requires sign-in', () => {
    open(true);
    expect(header('left').queryByRole('button')).toBeNull();
    expect(header('center').queryByRole('button', { name: 'Go home' })).toBeNull();
  });

  it('has the logo and a close button otherwise', () => {
    open(false);
    expect(header('left').getByLabelText('Close')).toBeTruthy();
    expect(header('center').getByRole('button', { name: 'Go home' })).toBeTruthy();
  });
});

describe('the chooser forms', () => {
  // A typed field floats its label over a few frames; on a fake clock none lands after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const fill = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  it('switches between the sign-in and sign-up forms', () => {
    open(false);
    expect(screen.queryByText('User Name *')).toBeNull();
    // The tabs come before the form in the tree, so the first match is the tab.
    fireEvent.press(screen.getAllByText('Sign Up')[0]);
    expect(screen.getByText('User Name *')).toBeTruthy();
  });

  it('sends nothing while the fields fail their checks, and shows why', async () => {
    open(false);
    // Index 0 is the tab and index 1 the form's own button; the fields are still empty, so both
    // checks fail.
    fireEvent.press(screen.getAllByText('Sign In')[1]);
    expect(await screen.findByText('Must fill value is email or username')).toBeTruthy();
    expect(screen.getByText('Password must be between 6 and 100 characters!')).toBeTruthy();
    expect(signinAnswer).not.toHaveBeenCalled();
  });

  it('signs in with the fields as typed, merges and goes home', async () => {
    open(false);
    fill('Email Address or Username *', 'sara2024');
    fill('Password *', 'demo1234');
    fireEvent.press(screen.getAllByText('Sign In')[1]);
    // The mutation and the merge settle asynchronously, so the test waits for the last step, the
    // navigation, before it looks at the earlier ones.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('HomeDrawer'));
    expect(signinAnswer).toHaveBeenCalled();
    expect(asyncAuth).toHaveBeenCalledWith({ token: 'new-token' });
  });
});
