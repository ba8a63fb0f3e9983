/*
 * Shows the sign-in and sign-up forms under two tabs, with a header that depends on whether the
 * shopper may leave. The shop's settings and the auth state decide between a blank header and one
 * with a close button; a local tab state decides which form is rendered. Both states are read
 * through hooks, so the header follows when either changes.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Container } from '#/components/Container';
import { Header, IconHeader } from '#/components/header';
import { ScreenView } from '#/components/ScreenView';
import { toggleState } from '#/components/toggleState';
import { useVarAuth } from '#/data/auth';
import { useVarSettingsData } from '#/data/shop';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { LoginForm } from './LoginScreen';
import { RegisterForm } from './RegisterScreen';

/**
 * The order here is the order on screen. The literal types kept by "as const" give Tab its two
 * values, so a new entry widens Tab, but the choice of form below treats every key other than
 * 'signin' as sign-up.
 */
const TABS = [
  { key: 'signin', label: 'common:text_signin' },
  { key: 'signup', label: 'common:text_signup' },
] as const;

type Tab = (typeof TABS)[number]['key'];

/**
 * Fills a header slot with nothing. Leaving centerComponent out is different: the unlocked header
 * does so and gets its default centre, the logo that leads home.
 */
const nothing = <></>;

/** The sign-in chooser; a shop that requires sign-in gives it no way out. */
export const ChooseAuth = () => {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const { requireLogin } = useVarSettingsData();
  const { isLogin } = useVarAuth();
  // Only the form of the current tab is mounted, so switching tabs unmounts the other one along
  // with its local state.
  const [tab, setTab] = useState<Tab>('signin');
  // Locked needs both conditions: with requireLogin true and isLogin false there is no way out,
  // and as soon as isLogin turns true the close button returns. A missing requireLogin counts as
  // false.
  const locked = Boolean(requireLogin) && !isLogin;

  return (
    <ScreenView>
      {locked ? (
        <Header leftComponent={nothing} centerComponent={nothing} rightComponent={nothing} />
      ) : (
        <Header
          leftComponent={<IconHeader name="x" accessibilityLabel={t('common:text_close')} />}
          rightComponent={nothing}
        />
      )}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <Container>
            <View style={styles.tabs}>
              {TABS.map(({ key, label }) => (
                <Pressable
                  key={key}
                  accessibilityRole="button"
                  {...toggleState(tab === key)}
                  onPress={() => setTab(key)}
                  style={styles.tab}
                >
                  <Text h4 bold>
                    {t(label)}
                  </Text>
                  <View
                    style={[
                      styles.bar,
                      { backgroundColor: tab === key ? colors.primary : 'transparent' },
                    ]}
                  />
                </Pressable>
              ))}
            </View>
            {tab === 'signin' ? <LoginForm /> : <RegisterForm />}
          </Container>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenView>
  );
};

/**
 * The bar keeps its 2 points of height on both tabs and only changes colour, so the labels do not
 * move when the tab changes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 20 },
  tab: { alignItems: 'center', minHeight: 44, minWidth: 80, paddingTop: 8 },
  bar: { width: 80, height: 2, marginTop: 8 },
});
