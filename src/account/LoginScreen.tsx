/*
 * Renders the sign-in form inside the shared account frame. Both inputs live in local state, and a
 * press of the button checks them with validatorSignIn before anything is sent. A result from that
 * check is handed back to the inputs as their error texts; without one, the values go to the
 * mutation from useSessionMutation, whose loading flag drives the button.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Button } from '#/components/Button';
import { NavigationServices } from '#/navigation/NavigationServices';
import { authStack } from '#/navigation/routes';
import { Text } from '#/theme/Text';
import { AuthField } from './AuthField';
import { AuthScreenFrame } from './AuthScreenFrame';
import { SIGNIN_MUTATION } from './documents';
import { useSessionMutation } from './useSessionMutation';
import { validatorSignIn, type ValidatorResult } from './validator';

/** Sign-in by e-mail address or user name. */
export const LoginForm = () => {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Undefined both before the first press and after a check that found nothing, hence the optional
  // chaining where the inputs read it.
  const [errors, setErrors] = useState<ValidatorResult>();
  const [signin, loading] = useSessionMutation(SIGNIN_MUTATION, 'signin');

  const submit = () => {
    const failed = validatorSignIn({ email, password });
    // Set on each press, so a check that passes also clears the messages of the one before.
    setErrors(failed);
    // Tests the local result, because errors still holds the value of the last render here.
    if (!failed) void signin({ email, password });
  };

  return (
    <>
      <AuthField
        labelKey="auth:text_input_email_address"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoComplete="username"
        error={errors?.email}
      />
      <AuthField
        labelKey="auth:text_input_password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        error={errors?.password}
      />
      <Button
        title={t('common:text_signin')}
        loading={loading}
        onPress={submit}
        containerStyle={styles.button}
      />
      <Text
        medium
        accessibilityRole="link"
        style={styles.link}
        onPress={() => NavigationServices.navigate(authStack.forgot)}
      >
        {t('auth:text_forgot')}
      </Text>
    </>
  );
};

export const LoginScreen = () => {
  const { t } = useTranslation();
  return (
    <AuthScreenFrame title={t('common:text_signin')}>
      <LoginForm />
    </AuthScreenFrame>
  );
};

const styles = StyleSheet.create({
  button: { marginVertical: 20 },
  link: { textAlign: 'center', paddingVertical: 12, minHeight: 44 },
});
