/*
 * Draws a select field that opens a modal list of places and reports the picked one through
 * onChange. The kind decides which query runs: countries with their states, or the cities of one
 * state. The answer passes through optionsOf, which pairs each stored value with a label, and the
 * same options feed the field's text and the list. Only the open flag is held here, so the caller
 * must pass the new value back before the field and the check mark change.
 */
import { useQuery } from '@apollo/client';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Icon, ListItem, Modal } from '#/components/kit';
import { useTheme } from '#/theme/ThemeProvider';
import { LIST_CITIES, LIST_COUNTRIES } from './documents';
import { fromCharCode } from './fromCharCode';
import {
  countryFilter,
  stateKey,
  useCityLabels,
  useZoneLabels,
  type Place,
  type PlaceLabels,
  type ZoneCountry,
} from './placeLabels';
import { SelectInput } from './SelectInput';

export type CountryKind = 'country' | 'state' | 'city';

/**
 * The value is what onChange receives, what the check mark compares and the React key of the row,
 * so it has to be unique within one list.
 */
interface Option {
  label: string;
  value: string;
}

export interface InputCountryProps {
  value?: string | null;
  onChange: (value: string) => void;
  label?: string;
  error?: ReactNode;
  /** Country names to offer; all the shop's zones cover when left out. */
  countries?: string[];
  kind?: CountryKind;
  /** The chosen state and country, for the city kind. */
  state?: string | null;
  country?: string | null;
  /**
   * The list inside the modal gets the same id with "-options" appended.
   */
  testID?: string;
}

/** The options of one kind, from the countries (with their states) or the cities answered. */
export const optionsOf = (
  kind: CountryKind,
  countries: ZoneCountry[],
  cities: Place[],
  labels: PlaceLabels,
): Option[] => {
  // A place without a label shows its own name. The value is the same either way, so labels that
  // arrive late change only the text.
  const option = (value: string, name: string) => ({ label: labels.get(value) ?? name, value });
  if (kind === 'city') return cities.map((city) => option(city.name, city.name));
  // The states of all given countries form one flat list in country order, and a country with no
  // states adds nothing. The value is stateKey(state), not the name, so a saved state matches only
  // in that form.
  if (kind === 'state')
    return countries.flatMap((country) =>
      (country.myStatesZone ?? []).map((state) => option(stateKey(state), state.name)),
    );
  return countries.map((country) => option(country.name, country.name));
};

/** A country, state or city picker over the shop's shipping zones. */
export const InputCountry = ({
  value,
  onChange,
  label,
  error,
  countries,
  kind = 'country',
  state,
  country,
  testID,
}: InputCountryProps) => {
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  const filter = countryFilter(countries);
  // For states, an empty countries array skips the query and leaves no options, while undefined
  // lets it run. The country kind runs it in either case.
  const skipCountries =
    kind === 'city' || (kind === 'state' && countries !== undefined && !countries.length);
  const countryAnswer = useQuery<{ myCountryZone: { nodes: ZoneCountry[] } }>(LIST_COUNTRIES, {
    variables: { filter },
    skip: skipCountries,
  });
  const zoneLabels = useZoneLabels(filter, skipCountries);
  // Null for the other kinds, which keeps the city query skipped even when the caller passes a
  // state.
  const cityState = kind === 'city' ? state : null;
  // The blank fallbacks are never sent: the query is skipped while the state or the country is
  // missing or empty.
  const cityAnswer = useQuery<{ myCityZone: { nodes: Place[] } }>(LIST_CITIES, {
    variables: { state: state ?? '', country: country ?? '' },
    skip: !cityState || !country,
  });
  const cityLabels = useCityLabels(cityState, country);
  const options = optionsOf(
    kind,
    countryAnswer.data?.myCountryZone.nodes ?? [],
    (cityState && country && cityAnswer.data?.myCityZone.nodes) || [],
    { city: cityLabels, state: zoneLabels.states, country: zoneLabels.countries }[kind],
  );
  // Undefined until the answer arrives, or when the value is not listed. The field then shows the
  // saved city's label if there is one, else the raw value.
  const chosen = options.find((option) => option.value === value);
  // A saved city the answered list does not reach (it holds a state's first cities) is named on
  // its own.
  const savedCity = useCityLabels(
    kind === 'city' && value && cityAnswer.data && !chosen ? cityState : null,
    country,
    value,
  );

  const choose = (option: Option) => {
    onChange(option.value);
    setOpen(false);
  };

  return (
    <>
      <SelectInput
        label={label}
        error={error}
        value={chosen ? fromCharCode(chosen.label) : ((value && savedCity.get(value)) ?? value)}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <Modal visible={open} setModalVisible={setOpen} ratioHeight={0.5}>
        <ScrollView contentContainerStyle={styles.list} testID={testID && `${testID}-options`}>
          {options.map((option) => (
            <ListItem
              key={option.value}
              title={fromCharCode(option.label)}
              type="underline"
              onPress={() => choose(option)}
              rightIcon={
                option.value === value ? (
                  <Icon name="check" size={22} color={theme.colors.primary} />
                ) : undefined
              }
            />
          ))}
        </ScrollView>
      </Modal>
    </>
  );
};

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 24 } });
