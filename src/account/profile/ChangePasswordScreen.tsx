/*
 * Takes the old password, the new one and its confirmation, checks them on the phone and then
 * sends them. The three inputs come from one table, and its field names also key the form and the
 * error messages. A failed check stops before the request, and success is told by a toast.
 */
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { ScreenView } from '#/components/ScreenView';
import { Button } from '#/components/Button';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { showToast } from '#/components/toast';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { AuthField } from '#/account/AuthField';
import { validatorChangePassword, type ValidatorResult } from '#/account/validator';
import { profileMutation } from './profileMutation';
import type { TextKey } from '#/i18n/textKey';

/**
 * These names are also used to look up each input's error in the validator's result, so renaming
 * one means renaming it there too.
 */
type PasswordForm = { oldPass: string; newPass: string; confirmPassword: string };

/**
 * The order here is the order on the screen. The types reject a misspelt field or text key, but
 * not a field left out, so a new field of the form needs its own row to be drawn.
 */
const FIELDS: [keyof PasswordForm, TextKey][] = [
  ['oldPass', 'profile:text_input_old_pass'],
  ['newPass', 'profile:text_input_new_pass'],
  ['confirmPassword', 'profile:text_input_confirm_pass'],
];

/** Changes the signed-in shopper's password; the form stays filled after the change. */
export const ChangePasswordScreen = () => {
  const { t } = useTranslation();
  const client = useApolloClient();
  // Starts with empty strings, so the inputs have a value from the first render.
  const [form, setForm] = useState<PasswordForm>({ oldPass: '', newPass: '', confirmPassword: '' });
  const [errors, setErrors] = useState<ValidatorResult>();
  const [loading, setLoading] = useState(false);

  const submit = async () => {
    const found = validatorChangePassword(form);
    // Runs before the early return, so a form that passes also wipes the messages of the previous
    // attempt.
    setErrors(found);
    if (found) return;
    setLoading(true);
    // The button shows as loading until this settles; a falsy result skips the success toast, and
    // the typed values stay for another try.
    const changed = await profileMutation.changePassword(client, form);
    setLoading(false);
    if (changed)
      showToast({ type: 'info', title: t('notifications:text_change_password_success') });
  };

  return (
    <ScreenView>
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={t('common:text_password')} />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {FIELDS.map(([field, labelKey]) => (
          <AuthField
            key={field}
            labelKey={labelKey}
            secureTextEntry
            value={form[field]}
            onChangeText={(value) => setForm((current) => ({ ...current, [field]: value }))}
            error={errors?.[field]}
          />
        ))}
        <Text colorSecondary h6>
          {t('profile:text_password_description')}
        </Text>
        <View style={styles.action}>
          <Button title={t('profile:text_button_password')} loading={loading} onPress={submit} />
        </View>
      </ScrollView>
    </ScreenView>
  );
};

const styles = StyleSheet.create({
  body: { padding: spacing.padding.large, gap: spacing.margin.base },
  action: { marginTop: spacing.margin.big },
});
