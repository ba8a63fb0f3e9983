import { ApolloProvider } from '@apollo/client';
import { ThemeProvider } from '@rneui/themed/dist/config';
import ThemedText from '@rneui/themed/dist/Text';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showToast } from '#/components/toast';
import { errorNotifier } from '#/data/errorNotifier';
import { primaryColor, useVarThemeData } from '#/data/shop';
import { i18n } from '#/i18n/i18n';
import { AppRouter } from '#/navigation/AppRouter';
import { useKeptNavigation } from '#/navigation/useKeptNavigation';
import { GestureRoot } from '#/platform/GestureRoot';
import { outerTheme } from '#/theme/outerTheme';
import { SafeArea } from './SafeArea';
import { Unconnected } from './Unconnected';
import { useStartApp } from './useStartApp';

const Centered = ({ children }: { children: React.ReactNode }) => (
  <SafeArea>
    <View style={styles.centered}>{children}</View>
  </SafeArea>
);

export default function App() {
  // Before the start-up below sends its first request, so no refusal goes unshown.
  useEffect(
    () => errorNotifier.listen((message) => showToast({ type: 'danger', title: message })),
    [],
  );
  const { client, isConnected, checkInternet, noStore, loading, configError } = useStartApp(i18n);
  const theme = useVarThemeData();
  // A connection drop closes the navigators; they open again where the shopper was.
  const kept = useKeptNavigation();

  if (configError) {
    // A build pointed at an unusable host must say so rather than sit on a blank screen.
    return (
      <Centered>
        <ThemedText accessibilityRole="alert">{configError}</ThemedText>
      </Centered>
    );
  }
  if (!client) return null;
  // A first start draws the shop once the whole start-up is done, so the home's queries follow
  // the settings instead of racing them; a shop held on the device is drawn at once and the
  // answers update it in place.
  if (loading) {
    return (
      <Centered>
        <ActivityIndicator size="small" accessibilityLabel="loading" />
      </Centered>
    );
  }
  if (primaryColor(theme)) {
    return (
      <ThemeProvider theme={outerTheme(theme.settings?.colors)}>
        {/* Gestures (drawer, pagers, slider, viewer) are recognised only inside this root. */}
        <GestureRoot style={styles.fill}>
          <SafeArea>
            <ApolloProvider client={client}>
              {!isConnected || noStore ? (
                <Unconnected clickTry={checkInternet} noStore={noStore} />
              ) : (
                <AppRouter kept={kept} />
              )}
            </ApolloProvider>
          </SafeArea>
        </GestureRoot>
      </ThemeProvider>
    );
  }
  return (
    <Centered>
      <ThemedText>{i18n.t('literal:no_theme')}</ThemedText>
    </Centered>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
