/*
 * Loads the shopper's default address into a local form, checks it against the checkout's settings
 * and saves it. The query's answer fills the form, edits change only that copy, and saving hands
 * over both the loaded record and the edited one. Until there is a form, the loading view takes
 * its place.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { ScreenView } from '#/components/ScreenView';
import { MY_ADDRESS } from '#/checkout/documents';
import { ShippingAddress } from '#/checkout/ShippingAddress';
import type { ErrorRecord } from '#/checkout/types';
import type { AddressField, AddressRecord } from '#/data/types';
import { useCheckoutSettings } from '#/checkout/useCheckoutSettings';
import { validatorAddress } from '#/checkout/validatorAddress';
import { Button } from '#/components/Button';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { Loading } from '#/components/Loading';
import { showToast } from '#/components/toast';
import { spacing } from '#/theme/spacing';
import { profileMutation } from './profileMutation';

/** The shopper's one saved address, the default one, in the checkout's address form. */
export const AddressBookScreen = () => {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { settings } = useCheckoutSettings();
  // Undefined means no answer has come yet and shows the loading view; an empty object means no
  // address is saved and shows a blank form.
  const [form, setForm] = useState<AddressRecord>();
  const [errors, setErrors] = useState<ErrorRecord>({});
  const [saving, setSaving] = useState(false);
  const { data, loading } = useQuery<{ myAddresses: AddressRecord[] }>(MY_ADDRESS, {
    variables: { default: true },
    // Takes the first address of the answer; an empty list gives an empty object, so a shopper
    // without an address can still fill one in.
    onCompleted: (answer) => setForm(answer.myAddresses[0] ?? {}),
  });
  // The address as the query holds it, without the edits in the form; it is undefined when none is
  // saved.
  const saved = data?.myAddresses[0];

  // Builds on the current form, not the one from the last render, so several fields changed in a
  // row all keep their values.
  const change = (field: AddressField, value: string | null) =>
    setForm((current) => ({ ...current, [field]: value }));

  const save = async () => {
    // There is nothing to check or save before the form is filled, and past this line its type is
    // no longer undefined.
    if (!form) return;
    const found = validatorAddress(form, settings);
    // A result means at least one field failed: the errors go to the form, a toast shows, and
    // nothing is sent.
    if (found) {
      setErrors(found);
      showToast({ type: 'danger', title: t('notifications:text_fill_value') });
      return;
    }
    // Clears the messages left by an earlier failed attempt before sending.
    setErrors({});
    setSaving(true);
    await profileMutation.saveAddress(client, saved, form);
    setSaving(false);
  };

  return (
    <ScreenView>
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={t('common:text_address')} />}
      />
      {form ? (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ShippingAddress address={form} errors={errors} onChange={change} />
          <View style={styles.action}>
            <Button
              title={t('profile:text_button_address')}
              loading={loading || saving}
              onPress={save}
            />
          </View>
        </ScrollView>
      ) : (
        <Loading />
      )}
    </ScreenView>
  );
};

const styles = StyleSheet.create({
  body: { padding: spacing.padding.large },
  action: { marginTop: spacing.margin.big },
});
