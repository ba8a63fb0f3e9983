import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { primaryBlue } from '#/theme/colors';
import { spacing } from '#/theme/spacing';
import { useTheme } from '#/theme/ThemeProvider';
import { pictures } from './pictures';

export interface ChooseItemProps<T> {
  item: T;
  active: boolean;
  onPress: (item: T) => void;
  children: ReactNode;
  /** Lays the caller's elements side by side instead of stacked. */
  row?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A bordered choice card with a radio picture; pressing it hands its item back. */
export const ChooseItem = <T,>({
  item,
  active,
  onPress,
  children,
  row = false,
  style,
  accessibilityLabel,
  testID,
}: ChooseItemProps<T>) => {
  const { theme } = useTheme();
  const colors = theme.ChooseItem;
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="radio"
      // Browsers read only `aria-checked`; phones read it too.
      aria-checked={active}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        styles.card,
        {
          borderColor: active ? primaryBlue : colors.borderColor,
          backgroundColor: active ? colors.bgColorSelect : colors.bgColor,
        },
        style,
      ]}
    >
      <View style={[styles.content, row && styles.row]}>{children}</View>
      <Image
        source={active ? pictures.activeRadio : pictures.inactiveRadio}
        style={styles.radio}
        aria-hidden
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: {
    minWidth: 150,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: spacing.borderRadius.base,
    padding: spacing.padding.base,
    gap: spacing.padding.base,
  },
  content: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  radio: { width: 20, height: 20 },
});
