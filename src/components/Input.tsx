/*
 * Keeps the text, the hidden or shown state and the label's position in local state, and hands
 * them to the frame and the plain input inside it. Typed text is stored here first and then
 * reported, so the field works with or without a value from the caller. A changed `value` replaces
 * the local text during render, while focus and blur only move the label.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type BlurEvent, type FocusEvent } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { grey4 } from '#/theme/colors';
import { withTheme, type Theme } from '#/theme/ThemeProvider';
import { BasicInput, type BasicInputProps } from './BasicInput';
import { FloatingLabelFrame, MIN_HEIGHT } from './FloatingLabelFrame';
import { Icon } from './kit/Icon';

export interface InputProps extends BasicInputProps {
  /**
   * Only a string label or error reaches the input's accessibility props; other nodes are just
   * passed to the frame to draw.
   */
  label?: ReactNode;
  error?: ReactNode;
  theme: Theme;
}

/** A text field in a bordered frame whose label floats while the field has focus or text. */
const FloatingInput = ({
  label,
  error,
  secureTextEntry = false,
  style,
  multiline,
  value,
  defaultValue,
  onFocus,
  onBlur,
  onChangeText,
  theme,
  ...rest
}: InputProps) => {
  const { t } = useTranslation();
  // Seeded once from the prop; afterwards the eye button changes it, while the prop itself decides
  // whether the eye is drawn.
  const [isSecure, setIsSecure] = useState(secureTextEntry);
  // An empty `value` still wins over `defaultValue`, because only null and undefined fall through.
  const [text, setText] = useState(value ?? defaultValue ?? '');
  const [isHeading, setIsHeading] = useState(!!text);
  // A new value from the caller (a reset form, say) replaces what was typed.
  const [givenValue, setGivenValue] = useState(value);
  // Setting state during render makes React render again at once, so the old text is never drawn;
  // storing the value ends the repetition. The comparison is with the value last given, not with
  // the text: if the caller stays at 'a' while 'ab' is typed, 'ab' is kept.
  if (value !== givenValue) {
    setGivenValue(value);
    setText(value ?? '');
    setIsHeading(!!value);
  }

  const handleFocus = (event: FocusEvent) => {
    setIsHeading(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    // Some platforms report the field's text with the blur, even when it was set natively.
    const nativeText = (event?.nativeEvent as { text?: string } | undefined)?.text;
    // Either source of text is enough to keep the label up; it lowers only when both are empty.
    setIsHeading(!!text || !!nativeText);
    onBlur?.(event);
  };
  const handleChangeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  // The remaining props are spread last and can replace those set before them. The focus, blur and
  // change handlers were taken out above, so they are called through the local ones and cannot
  // displace them.
  return (
    <FloatingLabelFrame label={label} error={error} isHeading={isHeading}>
      <View style={styles.row}>
        <BasicInput
          // Named by its visible label and, while it has one, its error.
          accessibilityLabel={typeof label === 'string' ? label : undefined}
          accessibilityHint={typeof error === 'string' ? error : undefined}
          aria-invalid={typeof error === 'string' || undefined}
          value={text}
          secureTextEntry={isSecure}
          multiline={multiline}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onChangeText={handleChangeText}
          style={[styles.field, !multiline && styles.singleLine, style]}
          {...rest}
        />
        {secureTextEntry ? (
          <Icon
            name={isSecure ? 'eye' : 'eye-off'}
            color={isSecure ? grey4 : theme.colors.primary}
            size={15}
            containerStyle={styles.eye}
            onPress={() => setIsSecure(!isSecure)}
            accessibilityLabel={t(
              isSecure ? 'inputs:text_show_password' : 'inputs:text_hide_password',
            )}
          />
        ) : null}
      </View>
    </FloatingLabelFrame>
  );
};

export const Input = withTheme(FloatingInput);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, paddingHorizontal: 16 },
  singleLine: { height: MIN_HEIGHT },
  eye: { marginEnd: 4 },
});
