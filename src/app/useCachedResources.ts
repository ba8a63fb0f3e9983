import { FontAwesome } from '@expo/vector-icons';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { SpaceMono_400Regular } from '@expo-google-fonts/space-mono/400Regular';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

// The splash screen covers the font load only.
const holdSplash = () => SplashScreen.preventAutoHideAsync().catch(() => undefined);
void holdSplash();

export const FONTS = {
  ...FontAwesome.font,
  'space-mono': SpaceMono_400Regular,
  'Cairo-Regular': Cairo_400Regular,
  'Cairo-SemiBold': Cairo_600SemiBold,
  'Cairo-Bold': Cairo_700Bold,
};

export const useCachedResources = (): boolean => {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        await holdSplash();
        await Font.loadAsync(FONTS);
      } catch (error) {
        console.warn('fonts not loaded', (error as Error).message);
      } finally {
        if (live) setFontsLoaded(true);
        SplashScreen.hideAsync().catch(() => undefined);
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  return fontsLoaded;
};
