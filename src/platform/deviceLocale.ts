import { getLocales } from 'expo-localization';

// The device's locale identifier, e.g. "en-US" or "ar-EG".
export const deviceLocale = (): string => {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
};
