import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';

export const CODE_LENGTH = 4;

export interface CodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  /** Called with what the field holds when it is full or loses the focus. */
  onSubmit: (code: string) => void;
}

/**
 * Four digit cells over one hidden input, which takes the keys. Tapping a cell clears it and
 * the cells after it and brings the keypad back.
 */
export const CodeField = ({ value, onChangeText, onSubmit }: CodeFieldProps) => {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The last code handed over; the blur that follows a full code must not send it twice.
  const sent = useRef<string | null>(null);
  // What the field holds now: the blur a full code sets off comes before the new value is
  // drawn, and must not judge the code by the digits before the last one.
  const held = useRef(value);
  useEffect(() => {
    held.current = value;
  }, [value]);

  const submit = (code: string) => {
    if (sent.current === code) return;
    sent.current = code;
    onSubmit(code);
  };

  const change = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    held.current = code;
    onChangeText(code);
    if (code.length === CODE_LENGTH) {
      submit(code);
      input.current?.blur();
    } else {
      sent.current = null;
    }
  };

  const blur = () => {
    setFocused(false);
    if (held.current) submit(held.current);
  };

  const clearFrom = (cell: number) => {
    sent.current = null;
    held.current = value.slice(0, cell);
    onChangeText(held.current);
    input.current?.focus();
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, cell) => {
        const current = focused && cell === value.length;
        return (
          <Pressable
            key={cell}
            testID={`code-cell-${cell}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('auth:text_title_verify')} ${cell + 1}`}
            onPress={() => clearFrom(cell)}
            style={[styles.cell, { borderColor: current ? colors.primary : colors.border }]}
          >
            <Text h3 medium>
              {value[cell] ?? (current ? '|' : '')}
            </Text>
          </Pressable>
        );
      })}
      <TextInput
        ref={input}
        testID="code-input"
        accessibilityLabel={t('auth:text_title_verify')}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={blur}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        autoFocus
        caretHidden
        style={styles.hidden}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginVertical: 24 },
  cell: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
