import type { MockedResponse } from '@apollo/client/testing';
import { act, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../test/settle';
import { varAuth } from '#/data/auth';
import { varCart } from '#/data/cart';
import { varOrder } from '#/data/order';
import type { OrderRecord } from '#/data/types';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import { renderInShell, setShop } from '#/navigation/renderInShell';
import { mainStack } from '#/navigation/routes';
import { prepareOrder, upsertOrder } from './checkoutOrder';
import { CheckoutScreen } from './CheckoutScreen';
import { CHECKOUT_SETTINGS } from './documents';

// Focus the test can change while the screen is shown.
const mockFocus = { focused: true, listeners: new Set<() => void>() };
const setFocused = (focused: boolean) =>
  act(() => {
    mockFocus.focused = focused;
    mockFocus.listeners.forEach((listener) => listener());
  });
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () =>
    jest.requireActual('react').useSyncExternalStore(
      (listener: () => void) => {
        mockFocus.listeners.add(listener);
        return () => mockFocus.listeners.delete(listener);
      },
      () => mockFocus.focused,
    ),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), setParams: jest.fn() }),
  useRoute: () => mockRoute,
}));
// Each test is a visit of its own: a route with a key of its own.
const mockRoute: { key: string; params?: object } = { key: 'checkout-0' };
let visits = 0;
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memoryStores').memorySecureStore,
}));
jest.mock('./checkoutOrder', () => {
  const actual = jest.requireActual('./checkoutOrder');
  return {
    ...actual,
    prepareOrder: jest.fn(actual.prepareOrder),
    upsertOrder: jest.fn(() => Promise.resolve(undefined)),
  };
});
// The steps have their own tests; here only the screen's own rules matter.
jest.mock('./Shipping', () => ({ Shipping: () => null }));
jest.mock('./Payment', () => ({ Payment: () => null }));
jest.mock('./Done', () => ({ Done: () => null }));

const navigate = jest.spyOn(NavigationServices, 'navigate').mockImplementation(() => undefined);

const FIELDS = [
  'email',
  'name',
  'firstName',
  'lastName',
  'address',
  'address2',
  'apartmentNo',
  'area',
]
  .concat(['city', 'country', 'floorNo', 'landline', 'nearestLandmark', 'note', 'phone'])
  .concat(['postcode', 'state', 'streetNo']);
const MODES = Object.fromEntries(FIELDS.map((field) => [field, 'OPTIONAL']));

// Whether the screen has asked for the shop's checkout settings since the last opening.
let settingsAsked = false;
const settings = (forceSignUp: boolean): MockedResponse => ({
  request: { query: CHECKOUT_SETTINGS },
  result: () => {
    settingsAsked = true;
    return {
      data: {
        checkoutSetting: {
          __typename: 'CheckoutSetting',
          id: 1,
          forceSignUp,
          type: 'MULTI',
          ...MODES,
        },
      },
    };
  },
});

const open = async (forceSignUp: boolean) => {
  settingsAsked = false;
  renderInShell(<CheckoutScreen />, [settings(forceSignUp)]);
  await waitFor(() => expect(settingsAsked).toBe(true));
  // The answer follows in the next turn, and the screen's effects with it.
  await settle();
};

const signIn = (isLogin: boolean) => varAuth({ ...varAuth(), isLogin });

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(() => {
  setShop({ header: 'style1' });
  mockFocus.focused = true;
  navigate.mockClear();
  (upsertOrder as jest.Mock).mockClear();
  jest.mocked(prepareOrder).mockClear();
  visits += 1;
  mockRoute.key = `checkout-${visits}`;
  mockRoute.params = undefined;
});

describe('forced sign-up', () => {
  it.each([
    ['a guest when the shop forces sign-up', true, false, [[mainStack.chooseAuth]]],
    ['a signed-in shopper when the shop forces sign-up', true, true, []],
    ['a guest when the shop does not force it', false, false, []],
  ])('%s', async (_, forceSignUp, isLogin, calls) => {
    signIn(isLogin);
    await open(forceSignUp);
    expect(navigate.mock.calls).toEqual(calls);
  });

  it('sends a guest who comes back without signing in to the chooser again', async () => {
    signIn(false);
    await open(true);
    setFocused(false);
    setFocused(true);
    expect(navigate.mock.calls.filter(([name]) => name === mainStack.chooseAuth)).toHaveLength(3);
  });
});

describe('opening', () => {
  it('saves the order with the cart once and starts at the shipping step', async () => {
    signIn(true);
    await open(false);
    expect(upsertOrder).toHaveBeenCalledTimes(1);
    expect(upsertOrder).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('checkout-screen')).toBeTruthy();
    expect(screen.getByText('Delivery')).toBeTruthy();
  });

  // A draw thrown away before the screen shows keeps no state; the next must not redo the work.
  it('settles the stored order once a visit, however often it is drawn', async () => {
    signIn(true);
    varOrder({ ...varOrder(), id: 8, status: 'PENDING' } as OrderRecord);
    await open(false);
    screen.unmount();
    varOrder({ ...varOrder(), id: 9, status: 'PENDING' } as OrderRecord);
    await open(false);
    expect(prepareOrder).toHaveBeenCalledTimes(1);
    expect((varOrder() as { id?: number }).id).toBe(9);

    mockRoute.key = 'checkout-again';
    screen.unmount();
    await open(false);
    expect(prepareOrder).toHaveBeenCalledTimes(2);
    expect((varOrder() as { id?: number }).id).toBeUndefined();
  });
});

describe('back from a payment page', () => {
  const PAYING = {
    id: 31,
    status: 'ARCHIVED',
    clientSecret: 'http://127.0.0.1:4000/paymentMethods/tap/ab12',
    paymentMethod: { id: 3, slug: 'tap' },
  };
  const LINE = { product: { id: 5, title: {}, price: 350 }, quantity: 1 };

  it.each([
    ['paid: Done', { intent: 'ab12', status: 'paymentReceived' }, 2, undefined, 0, 0],
    ['failed: the payment step', { intent: 'ab12', status: 'faildPayment' }, 1, 31, 1, 1],
    [
      'a crafted address: the address step',
      { intent: 'guess', status: 'paymentReceived' },
      0,
      31,
      1,
      1,
    ],
  ])('%s', async (_, outcome, step, orderId, lines, upserts) => {
    signIn(false);
    varOrder({ ...varOrder(), ...PAYING } as OrderRecord);
    varCart([LINE] as never);
    mockRoute.params = { stage: 'return', ...outcome };
    await open(false);
    expect(screen.getByTestId('checkout-steps').props.accessibilityValue.now).toBe(step + 1);
    expect((varOrder() as { id?: number }).id).toBe(orderId);
    expect(varCart().items).toHaveLength(lines);
    expect(upsertOrder).toHaveBeenCalledTimes(upserts);
  });

  it('reads a failed return the same way each time it is drawn before it shows', async () => {
    signIn(false);
    varOrder({ ...varOrder(), ...PAYING } as OrderRecord);
    varCart([LINE] as never);
    mockRoute.params = { stage: 'return', intent: 'ab12', status: 'faildPayment' };
    await open(false);
    screen.unmount();
    await open(false);
    expect(screen.getByTestId('checkout-steps').props.accessibilityValue.now).toBe(2);
    expect(varCart().items).toHaveLength(1);
  });
});
