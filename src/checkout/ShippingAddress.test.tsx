/*
 * Renders the address form inside the app shell against mocked GraphQL answers and checks what it
 * shows and what it reports. `show` mounts `Form`, which keeps the address in state and logs each
 * reported change in the shared `changes` list; `choose` then works a picker as a shopper would.
 * The tests compare that log including its order, so it has to be emptied before each run and
 * between two choices in one test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { finishAll } from '../../test/settle';
import { i18n } from '#/i18n/i18n';
import { renderInShell, setShop } from '#/navigation/renderInShell';
import {
  CHECKOUT_SETTINGS,
  CITY_LABELS,
  COUNTRY_LABELS,
  LIST_CITIES,
  LIST_COUNTRIES,
} from './documents';
import { ShippingAddress } from './ShippingAddress';
import type { AddressRecord } from '#/data/types';

// Jest lifts this call above the imports, so the factory loads the in-memory store itself instead
// of using an imported name.
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memoryStores').memorySecureStore,
}));

/**
 * The three fields set to HIDDEN (`name`, `landline` and `streetNo`) are the ones the first test
 * expects to be absent; changing a mode here means changing that list too.
 */
const MODES = {
  email: 'REQUIRED',
  name: 'HIDDEN',
  firstName: 'REQUIRED',
  lastName: 'OPTIONAL',
  address: 'REQUIRED',
  address2: 'OPTIONAL',
  apartmentNo: 'OPTIONAL',
  area: 'OPTIONAL',
  city: 'REQUIRED',
  country: 'REQUIRED',
  floorNo: 'OPTIONAL',
  landline: 'HIDDEN',
  nearestLandmark: 'OPTIONAL',
  note: 'OPTIONAL',
  phone: 'REQUIRED',
  postcode: 'OPTIONAL',
  state: 'REQUIRED',
  streetNo: 'HIDDEN',
};

/**
 * The modes sit directly on the setting, one property per field, which is how the form looks them
 * up.
 */
const settings: MockedResponse = {
  request: { query: CHECKOUT_SETTINGS },
  result: {
    data: {
      checkoutSetting: {
        __typename: 'CheckoutSetting',
        id: 1,
        forceSignUp: false,
        type: 'MULTI',
        ...MODES,
      },
    },
  },
};

/**
 * The code is the first two letters in capitals, so 'Egypt' gives 'EG' and 'Saudi Arabia' gives
 * 'SA'. State ids are positions and start again at 0 in each country.
 */
const country = (name: string, states: [string, string | null][]) => ({
  __typename: 'Country',
  name,
  code: name.slice(0, 2).toUpperCase(),
  myStatesZone: states.map(([state, longCode], id) => ({
    __typename: 'State',
    id,
    name: state,
    longCode,
  })),
});

// Each list comes with its labels, here the names themselves.
const countries = (filter: object, nodes: ReturnType<typeof country>[]): MockedResponse[] => [
  {
    request: { query: LIST_COUNTRIES, variables: { filter } },
    result: { data: { myCountryZone: { __typename: 'CountryList', count: nodes.length, nodes } } },
    maxUsageCount: 10,
  },
  {
    request: { query: COUNTRY_LABELS, variables: { filter } },
    result: {
      data: {
        myCountryZone: {
          __typename: 'CountryList',
          nodes: nodes.map(({ code: _code, ...place }) => ({
            ...place,
            label: place.name,
            myStatesZone: place.myStatesZone.map((state) => ({ ...state, label: state.name })),
          })),
        },
      },
    },
    maxUsageCount: 10,
  },
];

/**
 * Both queries get the same cities; only the labels query adds `label`, since spreading `false`
 * adds nothing.
 */
const cities = (state: string, country: string, names: string[]): MockedResponse[] =>
  [LIST_CITIES, CITY_LABELS].map((query) => ({
    request: { query, variables: { state, country } },
    result: {
      data: {
        myCityZone: {
          __typename: 'CityList',
          count: names.length,
          nodes: names.map((name, id) => ({
            __typename: 'City',
            id,
            name,
            ...(query === CITY_LABELS && { label: name }),
          })),
        },
      },
    },
    maxUsageCount: 10,
  }));

/**
 * The state's name is written as numeric HTML entities; the test on state names expects the
 * decoded Arabic word on screen.
 */
const EGYPT = country('Egypt', [['&#1575;&#1604;&#1602;&#1575;&#1607;&#1585;&#1577;', 'EG-C']]);
/**
 * With a null long code the state is reported by its name, which is why 'Riyadh' is expected as
 * its value and serves as the state in the cities mock.
 */
const SAUDI = country('Saudi Arabia', [['Riyadh', null]]);

const changes: [string, string | null][] = [];

/**
 * The form does not keep its own values, so this parent feeds every change back; without it a
 * second choice would still be compared with the starting address.
 */
const Form = ({ start, isGuest }: { start: AddressRecord; isGuest: boolean }) => {
  const [address, setAddress] = useState(start);
  return (
    <ShippingAddress
      address={address}
      isGuest={isGuest}
      errors={{ country: 'Country is required!' }}
      onChange={(field, value) => {
        changes.push([field, value]);
        setAddress((current) => ({ ...current, [field]: value }));
      }}
    />
  );
};

/**
 * Mocks are matched by their variables, so the full country list and each single-country filter
 * need answers of their own. Riyadh has an empty city list, so the lookup after choosing it is
 * answered too.
 */
const show = async (start: AddressRecord, isGuest = true) => {
  renderInShell(<Form start={start} isGuest={isGuest} />, [
    settings,
    ...countries({}, [EGYPT, SAUDI]),
    ...countries({ name: { in: ['Egypt'] } }, [EGYPT]),
    ...countries({ name: { in: ['Saudi Arabia'] } }, [SAUDI]),
    ...cities('EG-C', 'Egypt', ['Maadi']),
    ...cities('Riyadh', 'Saudi Arabia', []),
  ]);
  await finishAll();
};

/**
 * The label is searched inside the open options only, because a field can already show the same
 * words, as when Egypt is chosen again.
 */
const choose = async (field: string, label: string) => {
  fireEvent.press(screen.getByTestId(`address-${field}`));
  fireEvent.press(within(screen.getByTestId(`address-${field}-options`)).getByText(label));
  await finishAll();
};

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // Emptied in place, since `Form` pushes to this same array.
  changes.length = 0;
  setShop({ header: 'style1' });
  // The answers and the labels' frames run on a fake clock, to their end inside `act`.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ShippingAddress', () => {
  it.each([
    ['a guest', true, 1],
    ['a signed-in shopper', false, 0],
  ])('shows the fields the shop does not hide to %s', async (_case, isGuest, emails) => {
    await show({}, isGuest);
    expect(screen.queryAllByTestId('address-email')).toHaveLength(emails);
    ['name', 'landline', 'streetNo'].forEach((hidden) =>
      expect(screen.queryByTestId(`address-${hidden}`)).toBeNull(),
    );
    expect(screen.getByTestId('address-firstName')).toBeTruthy();
    expect(screen.getByText('Country is required!')).toBeTruthy();
  });

  it('shows a state by name while it holds the long code', async () => {
    await show({ country: 'Egypt', state: 'EG-C' });
    expect(within(screen.getByTestId('address-state')).getByText('القاهرة')).toBeTruthy();
  });

  it('clears the state and the city when another country is chosen, the city for a new state', async () => {
    await show({ country: 'Egypt', state: 'EG-C', city: 'Maadi' });
    await choose('country', 'Saudi Arabia');
    // `toEqual` checks the order as well: the dependent fields are cleared before the new country
    // is reported.
    expect(changes).toEqual([
      ['state', null],
      ['city', null],
      ['country', 'Saudi Arabia'],
    ]);
    // Leaves only the second choice in the log. The state is null by now, so Riyadh counts as new
    // and the city is cleared again.
    changes.length = 0;
    await choose('state', 'Riyadh');
    expect(changes).toEqual([
      ['city', null],
      ['state', 'Riyadh'],
    ]);
  });

  it('keeps the state and the city when the same country is chosen again', async () => {
    await show({ country: 'Egypt', state: 'EG-C', city: 'Maadi' });
    await choose('country', 'Egypt');
    // The choice is still reported, but without any null for the state or the city.
    expect(changes).toEqual([['country', 'Egypt']]);
  });
});
