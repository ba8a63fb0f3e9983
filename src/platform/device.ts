import { getLocales } from 'expo-localization';
import { Appearance } from 'react-native';

// The device's locale identifier, e.g. "en-US" or "ar-EG".
export const deviceLocale = (): string => {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
};

/** "en" when the device locale mentions English anywhere, else Arabic. */
export const languageFromLocale = (locale: string): 'en' | 'ar' =>
  /en/i.test(locale) ? 'en' : 'ar';

export const deviceColorScheme = (): 'light' | 'dark' | null => {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
};
