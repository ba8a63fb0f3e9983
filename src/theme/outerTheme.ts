import { createTheme } from '@rneui/themed/dist/config';

import { white } from './colors';
import { withContrast } from './contrast';

/** The kit-level theme from the shop's four colours; it covers the kit's own defaults. */
export const outerTheme = (colors: Record<string, unknown> = {}) => {
  const pick = (name: string) => (typeof colors[name] === 'string' ? colors[name] : undefined);
  return createTheme({
    lightColors: {
      // White button titles stay readable on the shop's primary colour.
      primary: pick('primary') && withContrast(pick('primary') as string, white),
      secondary: pick('secondary'),
      background: pick('bgColor'),
      searchBg: pick('bgColorSecondary'),
    },
    darkColors: { primary: '#000' },
  });
};
