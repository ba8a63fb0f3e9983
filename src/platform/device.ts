import { Appearance } from 'react-native';

/** "en" when the device locale mentions English anywhere, else Arabic. */
export const languageFromLocale = (locale: string): 'en' | 'ar' =>
  /en/i.test(locale) ? 'en' : 'ar';

export const deviceColorScheme = (): 'light' | 'dark' | null => {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
};
