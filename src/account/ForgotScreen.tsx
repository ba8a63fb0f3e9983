/*
 * Takes an e-mail address, asks for a recovery code and opens the sheet where the code is entered.
 * The address lives in this screen's state and is shared with the sheet. The sheet's resend action
 * is the same submit function as the button's, so a repeated request goes through the same check
 * and sends the address currently held.
 */
import { useMutation, useReactiveVar } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Button } from '#/components/Button';
import { showToast } from '#/components/toast';
import { varLanguage } from '#/data/defaults';
import { Text } from '#/theme/Text';
import { AuthField } from './AuthField';
import { AuthScreenFrame } from './AuthScreenFrame';
import { FORGET_PASS } from './documents';
import { ModalVerify } from './ModalVerify';
import { validatorForgotPassword, type ValidatorResult } from './validator';

/** Asks the platform to mail a recovery code, then takes the code in the sheet. */
export const ForgotScreen = () => {
  const { t } = useTranslation();
  // Reading the reactive variable through the hook redraws the screen when the language changes,
  // so the next submit passes the current language to the validator.
  const { language } = useReactiveVar(varLanguage.holder);
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<ValidatorResult>();
  const [verifying, setVerifying] = useState(false);
  const [requestReset, { loading }] = useMutation(FORGET_PASS);

  const submit = async () => {
    const failed = validatorForgotPassword(email, language);
    // Also runs when the check passes, which removes the message left by an earlier failed try.
    setErrors(failed);
    if (failed) return;
    try {
      await requestReset({ variables: { email } });
      // Reached only after the request has succeeded, so the sheet does not open for a code that
      // was never asked for. On a resend the value is already true and the sheet simply stays
      // open.
      setVerifying(true);
      showToast({ type: 'info', title: t('notifications:text_forgot_password_success') });
    } catch (error) {
      // A failed request changes nothing on the screen: a first try leaves the sheet closed, a
      // resend leaves it open.
      console.log('caught error', 'requestReset', (error as Error).message);
    }
  };

  return (
    <AuthScreenFrame title={t('common:text_forgot')}>
      <Text colorSecondary style={styles.description}>
        {t('auth:text_description_forgot')}
      </Text>
      <AuthField
        labelKey="auth:text_input_email"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        error={errors?.email}
      />
      <Button
        title={t('common:text_submit')}
        loading={loading}
        onPress={submit}
        containerStyle={styles.button}
      />
      <ModalVerify
        visible={verifying}
        setModalVisible={setVerifying}
        email={email}
        onResend={submit}
      />
    </AuthScreenFrame>
  );
};

const styles = StyleSheet.create({
  description: { marginVertical: 24 },
  button: { marginVertical: 20 },
});
