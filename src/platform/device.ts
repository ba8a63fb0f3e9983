import { Appearance } from 'react-native';

export const deviceColorScheme = (): 'light' | 'dark' | null => {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
};
