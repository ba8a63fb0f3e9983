import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

// The splash screen covers the font load only.
const holdSplash = () => SplashScreen.preventAutoHideAsync().catch(() => undefined);
void holdSplash();

// The texts of the first screen are drawn in Cairo, so the first paint waits for its weights.
// Icon fonts load themselves when an icon of their family is drawn; the product cards' family
// (its own chunk on the web) is only preloaded.
const FIRST_PAINT_FONTS = {
  'Cairo-Regular': Cairo_400Regular,
  'Cairo-SemiBold': Cairo_600SemiBold,
  'Cairo-Bold': Cairo_700Bold,
};
const loadLaterFonts = async () => {
  const { default: FontAwesome } = await import('@expo/vector-icons/FontAwesome');
  await Font.loadAsync(FontAwesome.font);
};

export const useCachedResources = (): boolean => {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        await holdSplash();
        await Font.loadAsync(FIRST_PAINT_FONTS);
      } catch (error) {
        console.warn('fonts not loaded', (error as Error).message);
      } finally {
        if (live) setFontsLoaded(true);
        SplashScreen.hideAsync().catch(() => undefined);
      }
      loadLaterFonts().catch((error: Error) => console.warn('fonts not loaded', error.message));
    })();
    return () => {
      live = false;
    };
  }, []);
  return fontsLoaded;
};
