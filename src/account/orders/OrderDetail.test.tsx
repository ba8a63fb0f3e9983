/*
 * Renders the order details against canned GraphQL answers and checks what the shopper sees and
 * can do. order builds a complete order that single tests adjust, answer wraps it as the reply to
 * the order query, and show renders the screen and waits for that reply. Three groups of behaviour
 * are covered: when the cancel button appears and what pressing it does, how the delivery address
 * is put into words, and what the payment and totals part shows. Route, navigation and the
 * confirmation dialog are replaced, so a test decides each answer itself.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { settle } from '../../../test/settle';
import { varCurrency } from '#/data/defaults';
import { i18n } from '#/i18n/i18n';
import { renderInShell, setShop } from '#/navigation/renderInShell';
import { confirmDialog } from '#/platform/confirmDialog';
import { CITY_LABELS, COUNTRY_LABELS, LIST_COUNTRIES } from '#/checkout/documents';
import { EDIT_ORDER_STATUS, ORDER } from './orderDocuments';
import { OrderDetail } from './OrderDetail';

/**
 * Jest lets a hoisted mock factory refer to outer variables only if their names begin with mock.
 * The id must equal the one in the canned requests below.
 */
const mockParams: { order: { id: number } } = { order: { id: 9 } };
const mockNavigation = { canGoBack: () => false, goBack: jest.fn(), popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockParams when the hook is called, by which time the constant above has been set,
  // although the mock itself is registered earlier.
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../platform/confirmDialog', () => ({ confirmDialog: jest.fn() }));

/**
 * Open, unfulfilled and unpaid by default, the state in which cancelling is offered. The given
 * fields are spread last and so win over the defaults.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Order',
  id: 9,
  status: 'OPEN',
  createdAt: '2026-11-01T10:00:00.000Z',
  total: 650,
  totalTax: 0,
  address: null,
  totalRefunded: 0,
  fulfillmentStatus: 'UN_FULFILLED',
  paymentStatus: 'UN_PAID',
  subTotal: 650,
  shippingPrice: 0,
  discountValue: 0,
  paymentMethod: { __typename: 'OrderPaymentMethod', title: 'Cash on delivery' },
  shippingRecords: [],
  lineItems: [],
  ...fields,
});
/**
 * Apollo's mocks match on query and variables and by default serve one request each, so a test
 * that loads the order twice has to list two answers.
 */
const answer = (fields?: Record<string, unknown>): MockedResponse => ({
  request: { query: ORDER, variables: { id: 9 } },
  result: { data: { order: order(fields) } },
});
const cancelled: MockedResponse = {
  request: { query: EDIT_ORDER_STATUS, variables: { id: 9 } },
  result: { data: { cancelOrder: { __typename: 'Order', id: 9 } } },
};

/** Opens the details and waits until the order's answer has replaced the spinner. */
const show = async (mocks: MockedResponse[]) => {
  // Without the wait below, a check that some text is absent would pass merely because the spinner
  // is still showing.
  renderInShell(<OrderDetail />, mocks);
  await waitFor(() => expect(screen.queryByLabelText(i18n.t('common:text_loading'))).toBeNull());
};

beforeEach(async () => {
  await i18n.changeLanguage('en');
  setShop({ header: 'style1' });
  // One currency at rate 1, both chosen and default, so amounts appear unconverted.
  const egp = { code: 'EGP', rate: 1 };
  varCurrency({ currency: egp, defaultCurrency: egp, currencies: [egp] });
  mockNavigation.popTo.mockClear();
});

describe('the order details', () => {
  // The second and third rows each change one field of the default order: ARCHIVED removes both
  // the label and the button, PAID removes only the button.
  it.each([
    ['open, unfulfilled and unpaid', true, true, {}],
    ['still being checked out', false, false, { status: 'ARCHIVED' }],
    ['paid', true, false, { paymentStatus: 'PAID' }],
  ])('an order %s: unfulfilled label %s, cancel %s', async (_name, label, cancel, fields) => {
    await show([answer(fields)]);
    expect(!!screen.queryByText('Unfulfilled')).toBe(label);
    expect(!!screen.queryByText('Cancel order')).toBe(cancel);
  });

  it('cancels after the confirmation, fetches the order again and returns to the list', async () => {
    jest.mocked(confirmDialog).mockResolvedValueOnce(true);
    // Used in this order: the first load, the cancellation, then the repeated order query, whose
    // new status is the text awaited below.
    await show([answer(), cancelled, answer({ status: 'CANCELED' })]);
    fireEvent.press(screen.getByText('Cancel order'));
    expect(await screen.findByText('canceled')).toBeTruthy();
    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalledWith('OrderList'));
    expect(confirmDialog).toHaveBeenCalledWith({
      title: 'Confirm cancellation',
      message: 'Cancel order',
      cancelText: 'Cancel',
      okText: 'OK',
    });
  });

  it('sends nothing when the confirmation is turned down', async () => {
    jest.mocked(confirmDialog).mockResolvedValueOnce(false);
    // No answer for the cancellation is given: sending it would fail the test with an error.
    await show([answer()]);
    fireEvent.press(screen.getByText('Cancel order'));
    await waitFor(() => expect(confirmDialog).toHaveBeenCalled());
    // The refusal's answer reaches the screen within the turn after the dialog.
    await settle();
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  describe('the delivery address, saved with the English place names', () => {
    // Mixes two kinds of key: city and country are stored by their English names, the state by its
    // code. EG-C has to be looked up before it can be shown as Cairo.
    const address = {
      __typename: 'OrderAddress',
      id: 4,
      firstName: 'Sara',
      lastName: 'Hassan',
      email: null,
      phone: null,
      city: 'Nasr City',
      country: 'Egypt',
      state: 'EG-C',
      area: '7th District',
      address: '12 Abbas El Akkad St',
      address2: null,
      postcode: null,
    };
    const lineItem = {
      __typename: 'OrderLineItem',
      id: 1,
      price: 650,
      quantity: 1,
      product: {
        __typename: 'Product',
        id: 5,
        title: { __typename: 'LocalText', id: 50, auto: 'Pan' },
        mainImage: null,
        digitalLink: null,
        selectedOptions: [],
        parent: null,
      },
    };
    // Has to equal the variables the screen sends, as a mock with different ones is not matched.
    const filter = { name: { in: ['Egypt'] } };
    const state = { __typename: 'State', id: 1, name: 'Cairo', longCode: 'EG-C' };
    // Serves the country list and the country labels alike, since both answer under myCountryZone;
    // the second argument supplies the fields in which they differ.
    const zone = (query: typeof LIST_COUNTRIES, country: object): MockedResponse => ({
      request: { query, variables: { filter } },
      result: {
        data: {
          myCountryZone: {
            __typename: 'CountryList',
            count: 1,
            nodes: [{ __typename: 'Country', name: 'Egypt', ...country }],
          },
        },
      },
    });
    // Links the code EG-C to the name Cairo, which both cases below need, with or without labels.
    const places = [zone(LIST_COUNTRIES, { code: 'EG', myStatesZone: [state] })];
    const named: MockedResponse[] = [
      zone(COUNTRY_LABELS, { label: 'مصر', myStatesZone: [{ ...state, label: 'القاهرة' }] }),
      {
        request: {
          query: CITY_LABELS,
          variables: { state: 'EG-C', country: 'Egypt', filter: { name: { equals: 'Nasr City' } } },
        },
        result: {
          data: {
            myCityZone: {
              __typename: 'CityList',
              nodes: [{ __typename: 'City', id: 8, name: 'Nasr City', label: 'مدينة نصر' }],
            },
          },
        },
      },
    ];
    // A platform that names places in English only refuses the question for labels.
    const refused: MockedResponse[] = [
      { request: { query: COUNTRY_LABELS, variables: { filter } } },
      {
        request: {
          query: CITY_LABELS,
          variables: { state: 'EG-C', country: 'Egypt', filter: { name: { equals: 'Nasr City' } } },
        },
      },
    ].map((mock) => ({
      ...mock,
      result: { errors: [new GraphQLError('Cannot query field "label" on type "Country".')] },
    }));

    // Both rows run in Arabic and differ only in the label answers. The line goes from area to
    // country with Arabic commas; the area stays as it was typed, since no query names it. When
    // the labels are refused, city and country fall back to the stored names and the state to
    // Cairo.
    it.each([
      [
        'in Arabic where the platform names them',
        'ar',
        named,
        '7th District، مدينة نصر، القاهرة، مصر',
      ],
      ['by their keys where it does not', 'ar', refused, '7th District، Nasr City، Cairo، Egypt'],
    ])('shows the places %s', async (_case, language, labels, line) => {
      // Switched before rendering, so the screen is Arabic from its first draw; beforeEach returns
      // to English for the next test.
      await i18n.changeLanguage(language);
      await show([answer({ address, lineItems: [lineItem] }), ...places, ...labels]);
      expect(await screen.findByText(line)).toBeTruthy();
    });
  });

  it('reads "no method" without a payment method, and the totals with their labels', async () => {
    // A null discount must not remove its row: the Discount label is still expected below.
    await show([answer({ paymentMethod: null, discountValue: null })]);
    expect(screen.getByText('no method')).toBeTruthy();
    // getByText compares the whole text and throws unless exactly one element matches, so 'Total'
    // is not satisfied by 'Total refunded'.
    ['Subtotal', 'Delivery', 'Tax', 'Discount', 'Total refunded', 'Total'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    // Several amounts are zero in this order, and getByText would throw on more than one match.
    expect(screen.getAllByText('0 EGP').length).toBeGreaterThan(0);
  });
});
