/*
 * Lays out three optional nodes in a row below the top safe-area inset, with an optional hairline
 * underneath. It knows nothing of logos or carts: the caller decides what fills each place. The
 * background comes from the header settings and the line's colour from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '#/theme/ThemeProvider';
import { spacing } from '#/theme/spacing';
import { useHeaderSettings } from './headerSettings';

/**
 * Other view props are spread after the composed style, so a style passed among them replaces it,
 * inset included; containerStyle is the one that merges.
 */
export interface HeaderBarProps extends ViewProps {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** A line under the bar. */
  showDivider?: boolean;
  /** Runs the line from edge to edge instead of inside the side margins. */
  hideMarginDivider?: boolean;
}

/** The bar itself: three places under the status bar, in the theme's header colour. */
export const HeaderBar = ({
  leftComponent,
  centerComponent,
  rightComponent,
  containerStyle,
  showDivider = false,
  hideMarginDivider = false,
  ...rest
}: HeaderBarProps) => {
  // The inset is padding rather than margin, so the bar's colour also fills the strip behind the
  // status bar while the row starts below it.
  const { top } = useSafeAreaInsets();
  // Applied last, so the theme's colour wins over one in containerStyle; when the theme sets none,
  // the container's own colour stays.
  const { backgroundColor } = useHeaderSettings();
  const { colors } = useTheme().theme;
  return (
    <View
      style={[{ paddingTop: top }, containerStyle, backgroundColor ? { backgroundColor } : null]}
      {...rest}
    >
      <View style={styles.row}>
        <View testID="header-left" style={[styles.side, styles.start]}>
          {leftComponent}
        </View>
        <View testID="header-center" style={styles.center}>
          {centerComponent}
        </View>
        <View testID="header-right" style={[styles.side, styles.end]}>
          {rightComponent}
        </View>
      </View>
      {showDivider ? (
        <View
          style={[
            styles.divider,
            { backgroundColor: colors.divider },
            !hideMarginDivider && styles.dividerInset,
          ]}
        />
      ) : null}
    </View>
  );
};

/**
 * The places share the width 1:2:1, so a 360-point row gives 90, 180 and 90, and the centre stays
 * in the middle even when one side is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  center: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  dividerInset: { marginHorizontal: spacing.margin.large },
});
