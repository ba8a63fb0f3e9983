import { StyleSheet, View } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';

/** The room a card's texts take below its picture, and a row's beside it, as stood in. */
export const BLOCK_TEXT = 90;
export const ROW_TEXT = 18;

/** Stands in for a card while its section loads: the card's room plus its text area. */
export const BlockPlaceholder = ({ width, height }: { width: number; height: number }) => {
  const { colors } = useTheme().theme;
  return (
    <View
      testID="block-placeholder"
      style={[
        styles.block,
        { width, height: height + BLOCK_TEXT, backgroundColor: colors.bgColorSecondary },
      ]}
    />
  );
};

/** Stands in for a product row while its section loads. */
export const RowPlaceholder = ({ height }: { height: number }) => {
  const { colors } = useTheme().theme;
  return (
    <View
      testID="row-placeholder"
      style={{
        height: height + ROW_TEXT,
        backgroundColor: colors.bgColorSecondary,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: colors.border,
      }}
    />
  );
};

const styles = StyleSheet.create({ block: { borderRadius: 8 } });
