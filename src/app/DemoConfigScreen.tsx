/*
 * Lets the user point the app at another shop by its domain, or return to the build's default one.
 * Connecting looks the domain up first, then signs out, stores the new domain and schedules a
 * reload; a failure on the way shows a toast and leaves the stored shop alone. Disconnecting skips
 * the look-up. `busy` covers the time a connection takes and puts both buttons in their loading
 * state.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { authMutation } from '#/account/authMutation';
import { Button } from '#/components/Button';
import { Container } from '#/components/Container';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { Input } from '#/components/Input';
import { ScreenView } from '#/components/ScreenView';
import { showToast } from '#/components/toast';
import { commonMutation } from '#/data/commonMutation';
import { varClient, useVarDemo } from '#/data/defaults';
import { i18n } from '#/i18n/i18n';
import { buildInfo } from '#/platform/buildInfo';
import { reloadApp } from '#/platform/reload';
import { Text } from '#/theme/Text';
import { GET_MY_STORE } from './documents';

/** Time for the toast to be read before the new shop starts. */
export const RELOAD_DELAY = 2000;

/**
 * The timer belongs to no component, so leaving the screen does not cancel the reload. A failed
 * reload is logged and the app keeps running.
 */
const restart = () => {
  showToast({ type: 'success', title: i18n.t('literal:restarting') });
  setTimeout(() => {
    reloadApp().catch((error) => console.log('caught error', 'reload', error?.message));
  }, RELOAD_DELAY);
};

/** Connects this generic build to any shop of the platform, or back to the default one. */
export const DemoConfigScreen = () => {
  const { t } = useTranslation();
  const demo = useVarDemo();
  // The stored domain is just the starting text: later changes of `demo` do not overwrite what is
  // in the field.
  const [domain, setDomain] = useState(demo.domain ?? '');
  const [busy, setBusy] = useState(false);

  const connect = async () => {
    // Without a client the press does nothing, and returning before `setBusy` keeps the button
    // from being stuck in its loading state.
    const client = varClient();
    if (!client) return;
    setBusy(true);
    try {
      const { data } = await client.query({ query: GET_MY_STORE, variables: { domain } });
      // An unknown domain is not an error for the client: the query succeeds with null, so it
      // needs its own branch beside the `catch`.
      if (!data?.isThisStoreExistForMob) {
        showToast({ type: 'danger', title: t('literal:no_store_domain') });
        setBusy(false);
        return;
      }
      // Awaited before the domain changes, so the sign-out ends while the old shop is still the
      // stored one. If it rejects, the `catch` shows the message and neither the change nor the
      // reload happens.
      await authMutation.signout();
      commonMutation.setDemo({ domain });
      restart();
      setBusy(false);
    } catch (error) {
      setBusy(false);
      showToast({ type: 'danger', title: (error as Error).message });
    }
  };

  // The default domain comes from the build, so it is not looked up. The sign-out is started
  // without waiting, and the toast appears right away.
  const disconnect = () => {
    commonMutation.setDemo({ domain: buildInfo.domainApi });
    void authMutation.signout();
    restart();
  };

  // The disconnect button depends on the stored shop, not on the typed text. With "handled", a tap
  // on a button counts at once even while the keyboard is open.
  return (
    <ScreenView>
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={t('literal:test_store')} />}
        rightComponent={<></>}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <Container>
            <Text colorSecondary style={styles.intro}>
              {t('literal:test_store_intro')}
            </Text>
            <Input
              label={t('literal:domain_url')}
              accessibilityLabel={t('literal:domain_url')}
              value={domain}
              onChangeText={setDomain}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <Button
              title={t('literal:connect_store')}
              loading={busy}
              onPress={connect}
              containerStyle={styles.connect}
            />
            {demo.domain !== buildInfo.domainApi ? (
              <Button title={t('literal:disconnect_store')} loading={busy} onPress={disconnect} />
            ) : null}
          </Container>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { marginVertical: 26 },
  connect: { marginVertical: 38 },
});
