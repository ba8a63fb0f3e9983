import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FloatingLabelFrame, MIN_HEIGHT } from '#/components/FloatingLabelFrame';
import { Icon } from '#/components/kit';
import { Text } from '#/theme/Text';

export interface SelectInputProps {
  label?: string;
  error?: ReactNode;
  value?: string | number | null;
  onPress?: () => void;
  testID?: string;
}

const isShown = (value: SelectInputProps['value']): value is string | number =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/** A read-only field that opens a chooser; the label floats once it holds a value. */
export const SelectInput = ({
  label = 'Select',
  error,
  value,
  onPress,
  testID,
}: SelectInputProps) => {
  const shown = isShown(value);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Named by what it shows (the label, the value, an error), so the spoken name always
      // holds the drawn words.
      testID={testID}
    >
      <FloatingLabelFrame label={label} error={error} isHeading={shown}>
        <View style={styles.row}>
          <Text numberOfLines={1} style={styles.value}>
            {shown ? String(value) : ''}
          </Text>
          <Icon name="chevron-down" size={14} />
        </View>
      </FloatingLabelFrame>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_HEIGHT,
    paddingHorizontal: 16,
    gap: 8,
  },
  value: { flex: 1 },
});
