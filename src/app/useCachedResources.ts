import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import type { FontDisplay } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { FIRST_PAINT_FONTS } from '#/components/kit/firstPaintFonts';
import { TEXT_FONTS_BEFORE_FIRST_PAINT, textFontsInPage } from '#/platform/fontLoading';
import { loadFonts } from '#/platform/loadFonts';

// The splash screen covers the font load only.
const holdSplash = () => SplashScreen.preventAutoHideAsync().catch(() => undefined);
void holdSplash();

// The texts of the first screen are drawn in Cairo, its icons in the small first-paint fonts;
// every other icon font loads itself when an icon of its family is drawn.
const swap = (uri: number) => ({ uri, display: 'swap' as FontDisplay });
const TEXT_FONTS = {
  'Cairo-Regular': swap(Cairo_400Regular),
  'Cairo-SemiBold': swap(Cairo_600SemiBold),
  'Cairo-Bold': swap(Cairo_700Bold),
  ...FIRST_PAINT_FONTS,
};

const loadTextFonts = () =>
  loadFonts(TEXT_FONTS).catch((error: Error) => console.warn('fonts not loaded', error.message));

export const useCachedResources = (): boolean => {
  const [fontsLoaded, setFontsLoaded] = useState(!TEXT_FONTS_BEFORE_FIRST_PAINT);
  useEffect(() => {
    let live = true;
    (async () => {
      if (!TEXT_FONTS_BEFORE_FIRST_PAINT) {
        SplashScreen.hideAsync().catch(() => undefined);
        if (!textFontsInPage()) void loadTextFonts();
        return;
      }
      await holdSplash();
      await loadTextFonts();
      if (live) setFontsLoaded(true);
      SplashScreen.hideAsync().catch(() => undefined);
    })();
    return () => {
      live = false;
    };
  }, []);
  return fontsLoaded;
};
