/*
 * Lets the shopper change their name and e-mail. The form starts from the signed-in user and then
 * lives on its own, so typing does not touch the shared auth data. Saving checks the form first,
 * shows errors beside the inputs when it fails, and otherwise sends it and confirms with a toast.
 */
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { ScreenView } from '#/components/ScreenView';
import { Button } from '#/components/Button';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { showToast } from '#/components/toast';
import { varAuth } from '#/data/auth';
import { spacing } from '#/theme/spacing';
import { AuthField } from '#/account/AuthField';
import { validatorUpdateAccount, type ValidatorResult } from '#/account/validator';
import { profileMutation, type ProfileForm } from './profileMutation';

/** Edits the signed-in shopper's name and e-mail. */
export const EditAccountScreen = () => {
  const { t } = useTranslation();
  const client = useApolloClient();
  // The function form runs on the first render only, so a later change of the signed-in user does
  // not overwrite what is being typed.
  const [form, setForm] = useState<ProfileForm>(() => {
    const { name, email } = varAuth().user;
    // A missing name or e-mail becomes an empty string, as the form's inputs work with text.
    return { name: name ?? '', email: email ?? '' };
  });
  const [errors, setErrors] = useState<ValidatorResult>();
  const [loading, setLoading] = useState(false);
  // Takes the field first and returns the handler for its input; the spread keeps the other field
  // as it was in this render.
  const change = (field: keyof ProfileForm) => (value: string) =>
    setForm({ ...form, [field]: value });

  const save = async () => {
    const found = validatorUpdateAccount(form);
    // Stored whether or not there are errors, so an empty result removes the old messages.
    setErrors(found);
    // Besides the messages at the inputs, a toast says that values are needed, and the request is
    // not made.
    if (found) {
      showToast({ type: 'danger', title: t('notifications:text_fill_value') });
      return;
    }
    setLoading(true);
    const saved = await profileMutation.editProfile(client, form);
    setLoading(false);
    // Shows only for a truthy result; after a falsy one the form keeps the edits and this screen
    // says nothing.
    if (saved) showToast({ type: 'info', title: t('literal:update_success') });
  };

  return (
    <ScreenView>
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={t('profile:text_edit_account')} />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AuthField
          labelKey="inputs:text_name"
          value={form.name}
          onChangeText={change('name')}
          error={errors?.name}
        />
        <AuthField
          labelKey="inputs:text_email_address"
          value={form.email}
          onChangeText={change('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          error={errors?.email}
        />
        <View style={styles.action}>
          <Button title={t('common:text_save')} loading={loading} onPress={save} />
        </View>
      </ScrollView>
    </ScreenView>
  );
};

const styles = StyleSheet.create({
  body: { padding: spacing.padding.large, gap: spacing.margin.base },
  action: { marginTop: spacing.margin.big },
});
