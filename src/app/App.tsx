import { ApolloProvider } from '@apollo/client';
import { ThemeProvider } from '@rneui/themed/dist/config';
import ThemedText from '@rneui/themed/dist/Text';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { primaryColor, useVarThemeData } from '../data/shop';
import { i18n } from '../i18n/i18n';
import { AppRouter } from '../navigation/AppRouter';
import { outerTheme } from '../theme/outerTheme';
import { Unconnected } from './Unconnected';
import { useStartApp } from './useStartApp';

const Centered = ({ children }: { children: React.ReactNode }) => (
  <SafeAreaProvider>
    <View style={styles.centered}>{children}</View>
  </SafeAreaProvider>
);

export default function App() {
  const { client, isConnected, checkInternet, noStore, loading, configError } = useStartApp(i18n);
  const theme = useVarThemeData();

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
        <SafeAreaProvider>
          <ApolloProvider client={client}>
            {!isConnected || noStore ? (
              <Unconnected clickTry={checkInternet} noStore={noStore} />
            ) : (
              <AppRouter />
            )}
          </ApolloProvider>
        </SafeAreaProvider>
        <StatusBar style="auto" />
      </ThemeProvider>
    );
  }
  return (
    <Centered>
      <ThemedText>{' no theme '}</ThemedText>
    </Centered>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
