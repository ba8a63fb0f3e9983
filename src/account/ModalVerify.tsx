/*
 * Takes a recovery code, exchanges it for a token and uses that token to sign in before opening
 * the password screen. The code is held here and passed down to CodeField, which reports changes
 * and calls submit; the button goes through verify, which checks the length first and then joins
 * the same path. Asking for a new code empties the field and leaves the request to the caller.
 */
import { useMutation } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Button } from '#/components/Button';
import { Container } from '#/components/Container';
import { showToast } from '#/components/toast';
import { Modal } from '#/components/kit';
import { NavigationServices } from '#/navigation/NavigationServices';
import { authStack } from '#/navigation/routes';
import { Text } from '#/theme/Text';
import { authMutation } from './authMutation';
import { CODE_LENGTH, CodeField } from './CodeField';
import { REQUEST_RESET } from './documents';

export interface ModalVerifyProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  email: string;
  /** Asks for a new code. */
  onResend: () => void;
}

/** The sheet that takes the recovery code, signs in with it and asks for a new password. */
export const ModalVerify = ({ visible, setModalVisible, email, onResend }: ModalVerifyProps) => {
  const { t } = useTranslation();
  // Kept outside CodeField, which is mounted only while the sheet is visible, so that the button
  // and the resend link can reach it too.
  const [code, setCode] = useState('');
  const [validateCode, { loading }] = useMutation(REQUEST_RESET);

  // Takes the code as an argument, because the code state belongs to the last render and can lag
  // behind what the field has just received.
  const submit = async (entered: string) => {
    if (entered.length < CODE_LENGTH) {
      showToast({ type: 'danger', title: t('auth:text_code_incomplete') });
      return;
    }
    try {
      const { data } = await validateCode({ variables: { email, code: entered } });
      const token = data?.validateCode?.token;
      // Without a token the sheet stays open and keeps the digits.
      if (!token) return;
      setModalVisible(false);
      setCode('');
      // Awaited so that the sign-in attempt is over before the next screen opens: RESET_PASSWORD
      // sends only a password, with no e-mail address or code to say whose it is.
      await authMutation.asyncAuth({ token });
      NavigationServices.navigate(authStack.changePass);
    } catch (error) {
      console.log('caught error', 'validateCode', (error as Error).message);
    }
  };

  const verify = () => {
    if (code.length < CODE_LENGTH) {
      showToast({ type: 'danger', title: t('auth:text_fill_verify_otp'), visibilityTime: 3000 });
      return;
    }
    void submit(code);
  };

  return (
    <Modal visible={visible} setModalVisible={setModalVisible} ratioHeight={0.7}>
      <Container style={styles.body}>
        <Text h3 medium style={styles.title} accessibilityRole="header">
          {t('auth:text_title_verify')}
        </Text>
        {visible ? <CodeField value={code} onChangeText={setCode} onSubmit={submit} /> : null}
        <Text
          medium
          accessibilityRole="link"
          style={styles.resend}
          onPress={() => {
            // Digits of the old code must not be mixed with those of the new one.
            setCode('');
            onResend();
          }}
        >
          {t('auth:text_resend_otp')}
        </Text>
        <View style={styles.button}>
          <Button title={t('auth:text_button_verify')} loading={loading} onPress={verify} />
        </View>
      </Container>
    </Modal>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { textAlign: 'center', marginTop: 12 },
  resend: { textAlign: 'center', paddingVertical: 12, minHeight: 44 },
  button: { marginTop: 16 },
});
