import { ApolloProvider } from '@apollo/client';
import { Text, ThemeProvider } from '@rneui/themed';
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
        <Text accessibilityRole="alert">{configError}</Text>
      </Centered>
    );
  }
  if (!client) return null;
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
  if (loading) {
    return (
      <Centered>
        <ActivityIndicator size="small" accessibilityLabel="loading" />
      </Centered>
    );
  }
  return (
    <Centered>
      <Text>{' no theme '}</Text>
    </Centered>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
