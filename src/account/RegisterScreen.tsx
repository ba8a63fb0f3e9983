/*
 * Renders the sign-up form inside the shared account frame. Three inputs feed local state, and the
 * button passes their values, together with a set of constant fields, to the mutation from
 * useSessionMutation. Unlike the sign-in form, it runs no check of its own before sending and
 * gives its inputs no error texts.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Button } from '#/components/Button';
import { AuthField } from './AuthField';
import { AuthScreenFrame } from './AuthScreenFrame';
import { SIGNUP_MUTATION } from './documents';
import { useSessionMutation } from './useSessionMutation';

// The platform's sign-up form has these too; the app does not ask for them.
const unaskedFields = {
  first_name: '',
  last_name: '',
  phone_number: '',
  country_no: '',
  subscribe: false,
};

/** Sign-up; the server checks the fields. */
export const RegisterForm = () => {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The name passed here equals the root field that SIGNUP_MUTATION selects, so the two have to
  // change together. The loading flag goes to the button.
  const [signup, loading] = useSessionMutation(SIGNUP_MUTATION, 'signup');

  return (
    <>
      <AuthField labelKey="auth:text_input_user" value={name} onChangeText={setName} />
      <AuthField
        labelKey="auth:text_input_email"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <AuthField
        labelKey="auth:text_input_password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
      />
      <Button
        title={t('common:text_signup')}
        loading={loading}
        onPress={() => signup({ name, email, password, ...unaskedFields })}
        containerStyle={styles.button}
      />
    </>
  );
};

/**
 * The frame is added here and not in RegisterForm, which can therefore be placed in another
 * layout.
 */
export const RegisterScreen = () => {
  const { t } = useTranslation();
  return (
    <AuthScreenFrame title={t('common:text_signup')}>
      <RegisterForm />
    </AuthScreenFrame>
  );
};

const styles = StyleSheet.create({
  button: { marginVertical: 20 },
});
