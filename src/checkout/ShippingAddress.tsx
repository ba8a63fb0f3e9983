/*
 * Draws the address fields the checkout settings leave visible and reports each edit to the
 * parent, keeping no values itself. Text fields pass through one helper that ties a field's value,
 * message, keyboard and test id together. The country, state and city pickers depend on each
 * other: choosing a different parent place clears the places below it, and the current country and
 * state narrow the pickers that follow.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Input } from '#/components/Input';
import { InputCountry } from './InputCountry';
import type { ErrorRecord } from './types';
import type { AddressField, AddressRecord } from '#/data/types';
import { useCheckoutSettings } from './useCheckoutSettings';
import type { TextKey } from '#/i18n/textKey';

export interface ShippingAddressProps {
  /**
   * Null or undefined draws nothing, while an empty object draws a blank form.
   */
  address: AddressRecord | null | undefined;
  errors?: ErrorRecord;
  /** One field changed; pickers clear the fields that depend on them with null. */
  onChange: (field: AddressField, value: string | null) => void;
  /** Guests are asked for an e-mail; signed-in shoppers and the address book are not. */
  isGuest?: boolean;
}

/**
 * The order here is the order on screen, below the pickers. The e-mail and the names are left out
 * because they are placed separately above.
 */
const TEXT_FIELDS: [AddressField, TextKey][] = [
  ['area', 'inputs:text_area'],
  ['address', 'inputs:text_address'],
  ['address2', 'inputs:text_address_2'],
  ['phone', 'inputs:text_phone'],
  ['postcode', 'inputs:text_postcode'],
  ['streetNo', 'inputs:text_streetNo'],
  ['floorNo', 'inputs:text_floorNo'],
  ['apartmentNo', 'inputs:text_apartmentNo'],
  ['nearestLandmark', 'inputs:text_nearestLandmark'],
  ['landline', 'inputs:text_landline'],
  ['note', 'inputs:text_note'],
];

/**
 * Fields not listed pass undefined as their keyboard type.
 */
const KEYBOARDS: Partial<Record<AddressField, 'phone-pad' | 'email-address'>> = {
  phone: 'phone-pad',
  landline: 'phone-pad',
  email: 'email-address',
};

/** The address form; which fields show follows the shop's checkout settings. */
export const ShippingAddress = ({
  address,
  errors = {},
  onChange,
  isGuest = false,
}: ShippingAddressProps) => {
  const { t } = useTranslation();
  const { settings } = useCheckoutSettings();
  // Stays below the hooks, so that the same hooks run on each render whether or not the settings
  // have arrived.
  if (!settings || !address) return null;

  // Only 'HIDDEN' removes a field; 'OPTIONAL', 'REQUIRED' and a missing mode all show it.
  const shown = (field: AddressField) => settings[field] !== 'HIDDEN';
  const text = (field: AddressField, labelKey: TextKey) =>
    shown(field) ? (
      <Input
        key={field}
        label={t(labelKey)}
        value={address[field] ?? ''}
        error={errors[field]}
        onChangeText={(value: string) => onChange(field, value)}
        keyboardType={KEYBOARDS[field]}
        testID={`address-${field}`}
      />
    ) : null;

  const chooseCountry = (value: string) => {
    // Going from Egypt to Saudi Arabia reports state null, city null, then the country, all before
    // the parent renders again. The parent must therefore apply each call to its latest state;
    // spreading an older copy of the address would bring the cleared values back.
    if (value !== address.country) {
      onChange('state', null);
      onChange('city', null);
    }
    onChange('country', value);
  };
  const chooseState = (value: string) => {
    // Choosing the same state again keeps the city, but the state is still reported, so a parent
    // that removes messages on change also does so here.
    if (value !== address.state) onChange('city', null);
    onChange('state', value);
  };

  return (
    <View>
      {isGuest ? text('email', 'inputs:text_email') : null}
      {text('name', 'inputs:text_name')}
      {shown('firstName') || shown('lastName') ? (
        <View style={styles.row}>
          {shown('firstName') ? (
            <View style={styles.column}>{text('firstName', 'inputs:text_first_name')}</View>
          ) : null}
          {shown('lastName') ? (
            <View style={styles.column}>{text('lastName', 'inputs:text_last_name')}</View>
          ) : null}
        </View>
      ) : null}
      {shown('country') ? (
        <InputCountry
          label={t('inputs:text_country')}
          value={address.country}
          error={errors.country}
          onChange={chooseCountry}
          testID="address-country"
        />
      ) : null}
      {shown('state') ? (
        <InputCountry
          kind="state"
          label={t('common:text_state')}
          value={address.state}
          error={errors.state}
          countries={address.country ? [address.country] : undefined}
          onChange={chooseState}
          testID="address-state"
        />
      ) : null}
      {shown('city') ? (
        <InputCountry
          kind="city"
          label={t('inputs:text_city')}
          value={address.city}
          error={errors.city}
          state={address.state}
          country={address.country}
          onChange={(value) => onChange('city', value)}
          testID="address-city"
        />
      ) : null}
      {TEXT_FIELDS.map(([field, labelKey]) => text(field, labelKey))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
});
