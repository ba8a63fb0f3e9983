import type { MockedResponse } from '@apollo/client/testing';
import { act, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { i18n } from '#/i18n/i18n';
import { renderInShell, setShop } from '#/navigation/renderInShell';
import { CITY_LABELS, COUNTRY_LABELS, LIST_CITIES, LIST_COUNTRIES } from './documents';
import { InputCountry, optionsOf } from './InputCountry';

// The platform names each place twice: the key an address keeps and the shopper's words.
const EGYPT = {
  name: 'Egypt',
  myStatesZone: [
    { id: 1, name: 'Cairo', longCode: 'EG-C' },
    { id: 2, name: 'Giza', longCode: null },
  ],
};
const LABELS = new Map([
  ['Egypt', 'مصر'],
  ['EG-C', 'القاهرة'],
  ['Maadi', 'المعادي'],
]);

describe('the place options', () => {
  it.each([
    ['country', LABELS, [{ label: 'مصر', value: 'Egypt' }]],
    [
      'state',
      LABELS,
      [
        { label: 'القاهرة', value: 'EG-C' },
        { label: 'Giza', value: 'Giza' },
      ],
    ],
    ['city', LABELS, [{ label: 'المعادي', value: 'Maadi' }]],
    [
      'state',
      new Map(),
      [
        { label: 'Cairo', value: 'EG-C' },
        { label: 'Giza', value: 'Giza' },
      ],
    ],
  ] as const)('show the %s in the words given and keep its key', (kind, labels, options) => {
    expect(optionsOf(kind, [EGYPT], [{ name: 'Maadi' }], labels)).toEqual(options);
  });
});

const node = {
  __typename: 'Country',
  name: 'Egypt',
  myStatesZone: [{ __typename: 'State', id: 1, name: 'Cairo' }],
};
const countries: MockedResponse = {
  request: { query: LIST_COUNTRIES, variables: { filter: {} } },
  result: {
    data: {
      myCountryZone: {
        __typename: 'CountryList',
        count: 1,
        nodes: [
          { ...node, code: 'EG', myStatesZone: [{ ...node.myStatesZone[0], longCode: 'EG-C' }] },
        ],
      },
    },
  },
};
const labels = (answer: MockedResponse['result']): MockedResponse => ({
  request: { query: COUNTRY_LABELS, variables: { filter: {} } },
  result: answer,
});
const labelled = {
  data: {
    myCountryZone: {
      __typename: 'CountryList',
      nodes: [
        {
          ...node,
          label: 'مصر',
          myStatesZone: [{ ...node.myStatesZone[0], label: 'القاهرة', longCode: 'EG-C' }],
        },
      ],
    },
  },
};
// What a platform that names places in English only answers to the question for labels.
const refused = { errors: [new GraphQLError('Cannot query field "label" on type "Country".')] };

// The answers and the field's label settle within the fake clock's steps.
const settle = () => act(async () => void jest.advanceTimersByTime(200));

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  setShop({ header: 'style1' });
});
afterEach(() => jest.useRealTimers());

describe('the country picker', () => {
  it.each([
    ['the platform names the places in the shopper words', labelled, 'مصر'],
    ['the platform refuses to name them', refused, 'Egypt'],
  ])('lists the countries when %s', async (_case, answer, shown) => {
    renderInShell(<InputCountry value="Egypt" onChange={() => undefined} testID="country" />, [
      countries,
      labels(answer),
    ]);
    await settle();
    await settle();
    expect(within(screen.getByTestId('country')).getByText(shown)).toBeTruthy();
  });
});

describe('the city picker', () => {
  const zone = { state: 'EG-C', country: 'Egypt' };
  const cities = (nodes: object[]) => ({
    data: { myCityZone: { __typename: 'CityList', nodes } },
  });
  const maadi = { __typename: 'City', id: 7, name: 'Maadi' };
  const nasrCity = { __typename: 'City', id: 8, name: 'Nasr City' };
  // The list reaches only Maadi; the saved Nasr City lies beyond it.
  const answers: MockedResponse[] = [
    {
      request: { query: LIST_CITIES, variables: zone },
      result: { data: { myCityZone: { __typename: 'CityList', count: 1, nodes: [maadi] } } },
    },
    {
      request: { query: CITY_LABELS, variables: zone },
      result: cities([{ ...maadi, label: 'المعادي' }]),
    },
    {
      request: {
        query: CITY_LABELS,
        variables: { ...zone, filter: { name: { equals: 'Nasr City' } } },
      },
      result: cities([{ ...nasrCity, label: 'مدينة نصر' }]),
    },
  ];

  it.each([
    ['listed', 'Maadi', 'المعادي'],
    ['beyond the listed ones', 'Nasr City', 'مدينة نصر'],
  ])('shows a saved city %s in the shopper words', async (_case, value, shown) => {
    renderInShell(
      <InputCountry
        kind="city"
        state="EG-C"
        country="Egypt"
        value={value}
        onChange={() => undefined}
        testID="city"
      />,
      answers,
    );
    await settle();
    await settle();
    expect(within(screen.getByTestId('city')).getByText(shown)).toBeTruthy();
  });
});
