import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { OPTIONAL_ANSWER } from '#/data/client';
import { CITY_LABELS, COUNTRY_LABELS, LIST_COUNTRIES } from './documents';
import { fromCharCode } from './fromCharCode';

// A place has two names: `name`, the English key that zones and saved addresses keep, and
// `label`, the same place in the shopper's words where the platform gives one. Shown texts
// come from the labels; a place without one (or a platform that gives none) shows its key.

export interface Place {
  name: string;
  label?: string | null;
}

export interface ZoneState extends Place {
  id: number;
  longCode?: string | null;
}

export interface ZoneCountry extends Place {
  code?: string | null;
  myStatesZone?: ZoneState[] | null;
}

/** Shown words by the key an address keeps. */
export type PlaceLabels = ReadonlyMap<string, string>;

/** What an address keeps for a state: its long code, its name when it has none. */
export const stateKey = (state: ZoneState) => state.longCode || state.name;

const labelled = <T extends Place>(places: T[], key: (place: T) => string): PlaceLabels =>
  new Map(places.flatMap((place) => (place.label ? [[key(place), place.label] as const] : [])));

export const countryFilter = (countries?: string[]) =>
  countries?.length ? { name: { in: countries } } : {};

/** The labels of the countries answered (by name) and of their states (by `stateKey`). */
export const useZoneLabels = (filter: object, skip: boolean) => {
  const { data } = useQuery<{ myCountryZone: { nodes: ZoneCountry[] } }>(COUNTRY_LABELS, {
    variables: { filter },
    skip,
    context: OPTIONAL_ANSWER,
  });
  return useMemo(() => {
    const countries = data?.myCountryZone.nodes ?? [];
    return {
      countries: labelled(countries, (country) => country.name),
      states: labelled(
        countries.flatMap((country) => country.myStatesZone ?? []),
        stateKey,
      ),
    };
  }, [data]);
};

/**
 * The labels of one state's cities (as many as its picker lists), by name; of that one city
 * when `city` is given, wherever it sits in the list. None until the state and country are known.
 */
export const useCityLabels = (
  state?: string | null,
  country?: string | null,
  city?: string | null,
): PlaceLabels => {
  const { data } = useQuery<{ myCityZone: { nodes: Place[] } }>(CITY_LABELS, {
    variables: {
      state: state ?? '',
      country: country ?? '',
      ...(city && { filter: { name: { equals: city } } }),
    },
    skip: !state || !country,
    context: OPTIONAL_ANSWER,
  });
  return useMemo(() => labelled(data?.myCityZone.nodes ?? [], (city) => city.name), [data]);
};

interface SavedPlaces {
  country?: string | null;
  state?: string | null;
  city?: string | null;
}

/**
 * A saved address's country, state and city in the shopper's words; without a label, a
 * state kept by its long code shows its name, anything else shows as stored.
 */
export const usePlaceNames = <T extends SavedPlaces>(address: T | null | undefined) => {
  const { country, state, city } = address ?? {};
  const filter = countryFilter(country ? [country] : undefined);
  const { data } = useQuery<{ myCountryZone: { nodes: ZoneCountry[] } }>(LIST_COUNTRIES, {
    variables: { filter },
    skip: !country,
  });
  const zone = useZoneLabels(filter, !country);
  const cities = useCityLabels(city ? state : null, country, city);
  if (!address) return address;
  const states = data?.myCountryZone.nodes.flatMap((place) => place.myStatesZone ?? []) ?? [];
  const stateName = states.find((place) => stateKey(place) === state)?.name;
  const shown = (labels: PlaceLabels, stored?: string | null, name?: string) =>
    stored ? fromCharCode(labels.get(stored) ?? name ?? stored) : stored;
  return {
    ...address,
    country: shown(zone.countries, country),
    state: shown(zone.states, state, stateName),
    city: shown(cities, city),
  };
};
