import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';

/** A thin line in the theme's divider colour. */
export const Divider = ({ style, ...rest }: ViewProps) => {
  const { colors } = useTheme().theme;
  return (
    <View
      style={[{ height: StyleSheet.hairlineWidth, backgroundColor: colors.divider }, style]}
      {...rest}
    />
  );
};
