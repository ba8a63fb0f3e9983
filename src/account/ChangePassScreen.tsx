/*
 * Shows the form for a new password and saves it. Both fields live in local state; submitting
 * checks them together, sends the mutation and, once it succeeds, shows a toast and goes to the
 * home tab. Failed checks come back as messages keyed by field, which the form hands to the
 * matching inputs.
 */
import { useMutation } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Button } from '#/components/Button';
import { showToast } from '#/components/toast';
import { NavigationServices } from '#/navigation/NavigationServices';
import { mainStack } from '#/navigation/routes';
import { AuthField } from './AuthField';
import { AuthScreenFrame } from './AuthScreenFrame';
import { RESET_PASSWORD } from './documents';
import { validatorChangeForgetPass, type ValidatorResult } from './validator';

/** The new password after a recovery code signed the shopper in. */
export const ChangePassScreen = () => {
  const { t } = useTranslation();
  const [newPass, setNewPass] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Undefined means that no check has failed, which is also the state before the first submit.
  const [errors, setErrors] = useState<ValidatorResult>();
  const [resetPassword, { loading }] = useMutation(RESET_PASSWORD);

  const submit = async () => {
    const failed = validatorChangeForgetPass({ newPass, confirmPassword });
    // Stored before the early return, so a failed check shows its messages and a passed one clears
    // those of the previous try.
    setErrors(failed);
    if (failed) return;
    try {
      // Only the new password is sent; the confirmation serves the local check alone. Awaiting the
      // call keeps the toast and the navigation from running before the server has agreed.
      await resetPassword({ variables: { password: newPass } });
      showToast({ type: 'info', title: t('notifications:text_change_password_success') });
      NavigationServices.navigate(mainStack.home_tab);
    } catch (error) {
      // A rejected mutation lands here past the toast and the navigation, so the shopper stays on
      // the form with the typed values kept.
      console.log('caught error', 'resetPassword', (error as Error).message);
    }
  };

  return (
    <AuthScreenFrame title={t('common:text_forgot')}>
      <AuthField
        labelKey="profile:text_input_new_pass"
        value={newPass}
        onChangeText={setNewPass}
        secureTextEntry
        error={errors?.newPass}
      />
      <AuthField
        labelKey="profile:text_input_confirm_pass"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        secureTextEntry
        error={errors?.confirmPassword}
      />
      <Button
        title={t('common:text_submit')}
        loading={loading}
        onPress={submit}
        containerStyle={styles.button}
      />
    </AuthScreenFrame>
  );
};

const styles = StyleSheet.create({
  button: { marginVertical: 20 },
});
