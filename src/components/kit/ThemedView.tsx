/*
 * A view painted with one of two background colours from the current theme, optionally stretched
 * to fill its parent.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';

export interface ThemedViewProps extends ViewProps {
  /** Fills the screen. */
  isFullView?: boolean;
  /** Uses the secondary background colour. */
  colorSecondary?: boolean;
}

/**
 * The caller's style comes last, so its own backgroundColor or flex wins over the theme colour and
 * isFullView.
 */
export const ThemedView = ({
  isFullView = false,
  colorSecondary = false,
  style,
  ...rest
}: ThemedViewProps) => {
  const { colors } = useTheme().theme;
  return (
    <View
      style={[
        { backgroundColor: colorSecondary ? colors.bgColorSecondary : colors.bgColor },
        isFullView && styles.full,
        style,
      ]}
      {...rest}
    />
  );
};

const styles = StyleSheet.create({ full: { flex: 1 } });
