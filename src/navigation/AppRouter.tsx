import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { HeaderActionsProvider } from '#/components/header';
import { useVarThemeData } from '#/data/shop';
import { isLayoutRTL } from '#/platform/layoutDirection';
import { screenTheme, ThemeProvider, type ServerColors } from '#/theme/ThemeProvider';
import { ToastHost } from '#/components/ToastHost';
import { AppNavigator } from './AppNavigator';
import { headerActions } from './headerActions';
import type { KeptNavigation } from './useKeptNavigation';

/** The shop's frame: the screen theme from its colours, the navigators and the toast host. */
export const AppRouter = ({ kept }: { kept?: KeptNavigation }) => {
  const colors = useVarThemeData().settings?.colors as ServerColors | undefined;
  const theme = useMemo(() => screenTheme(colors), [colors]);
  // The web lays start and end styles out by the direction its views are given, not by the
  // page's; phones ignore it. The language is the page's own (`<html lang>`): named on a view
  // as well, it would have the web's views look its direction up in the browser's locale data,
  // whose first read holds the first render for tens of milliseconds on a phone.
  const locale = { dir: isLayoutRTL() ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <ThemeProvider theme={theme}>
      <View style={styles.fill} {...locale}>
        {/* The screen theme is light whatever the device's scheme, so the bar's glyphs are dark. */}
        <StatusBar style="dark" />
        <HeaderActionsProvider value={headerActions}>
          <AppNavigator kept={kept} />
        </HeaderActionsProvider>
        <ToastHost />
      </View>
    </ThemeProvider>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
