import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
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
  const { i18n } = useTranslation();
  // The web lays start and end styles out by the direction its views are given, not by the
  // page's, and a screen reader picks its voice by the language; phones ignore both.
  const locale = { dir: isLayoutRTL() ? 'rtl' : 'ltr', lang: i18n.language } as ViewProps;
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
