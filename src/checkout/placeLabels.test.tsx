/*
 * Renders saved addresses with `usePlaceNames` against an in-memory Apollo link that plays the
 * platform, then checks the text shown and how often each operation was asked. `platform` answers
 * according to the chosen label mode and records operation names. `showInTurn` mounts two
 * addresses one after the other over a single client, so what the cache and the links keep from
 * the first is still there for the second.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  from,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createCache, optionalRefusalsLink } from '#/data/client';
import { usePlaceNames } from './placeLabels';

interface City {
  name: string;
  label: string;
}

// Cairo lists more cities than its picker shows; Nasr City comes after the first 50.
const CAIRO_CITIES: City[] = [
  ...Array.from({ length: 50 }, (_, i) => ({ name: `District ${i + 1}`, label: `حي ${i + 1}` })),
  { name: 'Nasr City', label: 'مدينة نصر' },
];
/**
 * An address's `state` holds a `longCode` such as `EG-C`, not a name; the city lookup below finds
 * the state by it.
 */
const COUNTRIES = [
  {
    name: 'Egypt',
    label: 'مصر',
    states: [{ id: 1, name: 'Cairo', label: 'القاهرة', longCode: 'EG-C', cities: CAIRO_CITIES }],
  },
  {
    name: 'Saudi Arabia',
    label: 'السعودية',
    states: [
      {
        id: 2,
        name: 'Riyadh',
        label: 'الرياض',
        longCode: 'SA-01',
        cities: [{ name: 'Al Malaz', label: 'الملز' }],
      },
    ],
  },
];

/**
 * A variable is either a filter object or a plain string such as `state`, hence the `typeof`
 * checks before a filter is read.
 */
type Variables = Record<string, { name?: { in?: string[]; equals?: string } } | string>;
type Labels = 'answered' | 'refused' | 'offline';

/** A platform answering the place questions as the demo one does; its labels as asked. */
const platform = (labels: Labels) => {
  // Filled when a request reaches this last link, so a request answered or stopped earlier in the
  // chain is not counted.
  const asked: string[] = [];
  const countries = ({ filter }: Variables, withLabels: boolean) => ({
    myCountryZone: {
      __typename: 'CountryList',
      count: 1,
      nodes: COUNTRIES.filter(
        (country) => typeof filter !== 'object' || filter.name?.in?.includes(country.name),
      ).map(({ states, label, ...country }) => ({
        __typename: 'Country',
        ...country,
        ...(withLabels ? { label } : { code: country.name.slice(0, 2).toUpperCase() }),
        myStatesZone: states.map(({ cities: _, label: stateLabel, ...state }) => ({
          __typename: 'State',
          ...state,
          ...(withLabels && { label: stateLabel }),
        })),
      })),
    },
  });
  // The name filter runs before the cut to 50. Asked without a name, Cairo gives District 1 to 50
  // and leaves out Nasr City, the 51st; asked by that name, it gives Nasr City alone.
  const cityLabels = ({ filter, state }: Variables) => {
    const { cities } = COUNTRIES.flatMap((country) => country.states).find(
      (place) => place.longCode === state,
    )!;
    const name = typeof filter === 'object' ? filter.name?.equals : undefined;
    return {
      myCityZone: {
        __typename: 'CityList',
        nodes: cities
          .filter((city) => !name || city.name === name)
          .slice(0, 50)
          .map((city, id) => ({ __typename: 'City', id, ...city })),
      },
    };
  };
  // The plain country list is answered first in every mode, so the names stay available when
  // labels fail. A refusal is a reply carrying `errors`, while being offline is an `Error` with no
  // reply at all.
  const answer = (operation: string, variables: Variables): FetchResult | Error => {
    if (operation === 'LIST_COUNTRIES') return { data: countries(variables, false) };
    if (labels === 'offline') return new TypeError('Network request failed');
    if (labels === 'refused') return { errors: [{ message: 'Cannot query field "label"' }] };
    if (operation === 'COUNTRY_LABELS') return { data: countries(variables, true) };
    return { data: cityLabels(variables) };
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push(operation.operationName);
        const result = answer(operation.operationName, operation.variables);
        // An `Error` goes out through `observer.error`, which Apollo treats as a network failure;
        // a refusal goes through `next` like any other reply. The two label failure cases rest on
        // this difference.
        if (result instanceof Error) observer.error(result);
        else {
          observer.next(result);
          observer.complete();
        }
      }),
  );
  return { link, asked };
};

const Address = ({ address }: { address: { city: string; state: string; country: string } }) => {
  // Until names are there, `join` turns the missing parts into empty text, which does not match
  // the expected line.
  const shown = usePlaceNames(address);
  return <Text>{[shown?.city, shown?.state, shown?.country].join(' / ')}</Text>;
};

const NASR_CITY = { city: 'Nasr City', state: 'EG-C', country: 'Egypt' };
const AL_MALAZ = { city: 'Al Malaz', state: 'SA-01', country: 'Saudi Arabia' };

// One client is one load of the app; each address is shown on a mount of its own.
const showInTurn = async (labels: Labels, texts: [string, string]) => {
  const { link, asked } = platform(labels);
  // A new client and cache for each call keep the cases apart. `optionalRefusalsLink` stands
  // before the platform link, so it sees each request first and each reply on its way back.
  const client = new ApolloClient({
    link: from([optionalRefusalsLink(), link]),
    cache: createCache(),
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const [index, address] of [NASR_CITY, AL_MALAZ].entries()) {
    const { unmount } = render(
      <ApolloProvider client={client}>
        <Address address={address} />
      </ApolloProvider>,
    );
    // `findByText` waits for the asynchronous answers and matches the whole line. Unmounting
    // follows only then, so the first address has finished before the second is asked.
    expect(await screen.findByText(texts[index])).toBeTruthy();
    unmount();
  }
  log.mockRestore();
  return (operation: string) => asked.filter((name) => name === operation).length;
};

describe("a saved address's places", () => {
  it("show a city's label wherever it sits in its state's list", async () => {
    await showInTurn('answered', ['مدينة نصر / القاهرة / مصر', 'الملز / الرياض / السعودية']);
  });

  it.each([
    ['refuses labels: they are asked once in the load', 'refused', 1],
    ['cannot be reached: they are asked again', 'offline', 2],
  ] as const)('where the platform %s', async (_case, labels, asks) => {
    const asked = await showInTurn(labels, [
      'Nasr City / Cairo / Egypt',
      'Al Malaz / Riyadh / Saudi Arabia',
    ]);
    // Two addresses are shown, so 1 means the refusal of the first spared the second its request,
    // and 2 means that each address asked anew.
    expect([asked('COUNTRY_LABELS'), asked('CITY_LABELS')]).toEqual([asks, asks]);
    // The plain list is asked once per address, as the two lie in different countries; failed
    // labels do not stop it.
    expect(asked('LIST_COUNTRIES')).toBe(2);
  });
});
