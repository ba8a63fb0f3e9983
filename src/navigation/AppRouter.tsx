import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useVarThemeData } from '../data/shop';
import { screenTheme, ThemeProvider, type ServerColors } from '../theme/ThemeProvider';
import { AppNavigator } from './AppNavigator';
import { toastConfig } from './toastConfig';

/** The shop's frame: the screen theme from its colours, the navigators and the toast host. */
export const AppRouter = () => {
  const colors = useVarThemeData().settings?.colors as ServerColors | undefined;
  const theme = useMemo(() => screenTheme(colors), [colors]);
  const { top } = useSafeAreaInsets();
  return (
    <ThemeProvider theme={theme}>
      {/* The screen theme is light whatever the device's scheme, so the bar's glyphs are dark. */}
      <StatusBar style="dark" />
      <AppNavigator />
      <Toast config={toastConfig} position="top" topOffset={top + 8} />
    </ThemeProvider>
  );
};
