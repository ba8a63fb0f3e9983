import { createTheme } from '@rneui/themed';

/** The kit-level theme from the shop's four colours; it covers the kit's own defaults. */
export const outerTheme = (colors: Record<string, unknown> = {}) => {
  const pick = (name: string) => (typeof colors[name] === 'string' ? colors[name] : undefined);
  return createTheme({
    lightColors: {
      primary: pick('primary'),
      secondary: pick('secondary'),
      background: pick('bgColor'),
      searchBg: pick('bgColorSecondary'),
    },
    darkColors: { primary: '#000' },
  });
};
