import { StyleSheet, View, type ViewProps } from 'react-native';

import { spacing } from '#/theme/spacing';

// Half a gutter on each side of a column, taken back by the row, leaves full gutters between.
const half = spacing.padding.base / 2;

export const Row = ({ style, ...rest }: ViewProps) => (
  <View style={[styles.row, style]} {...rest} />
);

export const Col = ({ style, ...rest }: ViewProps) => (
  <View style={[styles.col, style]} {...rest} />
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -half },
  col: { flex: 1, paddingHorizontal: half },
});
