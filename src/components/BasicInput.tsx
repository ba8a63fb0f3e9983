/*
 * Wraps the native text input with theme colours and an alignment taken from the layout direction.
 * The caller's `style` comes last in the style list, and the remaining props are spread after the
 * defaults, so both can override what is set here.
 */
import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { isLayoutRTL } from '#/platform/layoutDirection';
import { white } from '#/theme/colors';
import { withContrast } from '#/theme/contrast';
import { useTheme } from '#/theme/ThemeProvider';
import { fonts } from '#/theme/typography';

export interface BasicInputProps extends TextInputProps {
  inputRef?: Ref<TextInput>;
}

/**
 * Shared by the text's line height and the multiline box height, so whole lines fit: three lines
 * give 20 * 3 + 2 * 12 = 84.
 */
const LINE = 20;
const PAD = 12;

/** A themed text field aligned to the writing direction. */
export const BasicInput = ({
  placeholderTextColor,
  style,
  multiline = false,
  numberOfLines = 3,
  inputRef,
  ...rest
}: BasicInputProps) => {
  const { theme } = useTheme();
  const rtl = isLayoutRTL();
  return (
    <TextInput
      ref={inputRef}
      autoCapitalize="none"
      underlineColorAndroid="transparent"
      placeholderTextColor={placeholderTextColor ?? theme.ViewLabel.color}
      multiline={multiline}
      numberOfLines={multiline ? numberOfLines : undefined}
      style={[
        styles.field,
        {
          color: withContrast(theme.colors.primary, theme.colors.bgColor ?? white),
          textAlign: rtl ? 'right' : 'left',
          writingDirection: Platform.OS === 'ios' ? (rtl ? 'rtl' : 'ltr') : undefined,
        },
        multiline && {
          height: LINE * numberOfLines + 2 * PAD,
          textAlignVertical: 'top',
          paddingVertical: PAD,
        },
        style,
      ]}
      {...rest}
    />
  );
};

/**
 * Centring suits a single line; the multiline style, later in the list, replaces it with 'top'.
 */
const styles = StyleSheet.create({
  field: {
    ...fonts.regular,
    fontSize: 14,
    lineHeight: LINE,
    textAlignVertical: 'center',
  },
});
