import { useRef } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { isLayoutRTL } from '#/platform/layoutDirection';
import { grey5, white } from '#/theme/colors';
import { withContrast } from '#/theme/contrast';
import { useTheme } from '#/theme/ThemeProvider';
import { fonts } from '#/theme/typography';
import { Icon } from './Icon';

export interface SearchBarProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  value?: string;
  onChangeText?: (text: string) => void;
  /** A spinner inside the field, as while suggestions load. */
  showLoading?: boolean;
  cancelButtonTitle?: string;
  onCancel?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const ICON_SIZE = 20;

/**
 * A search field with its magnifier, a clear button once there is text, and a cancel word at
 * the line's end. Laid out by start and end, so the cancel word sits on the left in Arabic and
 * on the right in English, on phones and in a browser alike.
 */
export const SearchBar = ({
  value = '',
  onChangeText,
  showLoading = false,
  cancelButtonTitle,
  onCancel,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  ...input
}: SearchBarProps) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const field = useRef<TextInput>(null);
  const rtl = isLayoutRTL();
  // Text and placeholder start where the language starts, even with nothing typed yet (a
  // browser would read an empty field as left to right).
  const aligned: TextStyle = {
    textAlign: rtl ? 'right' : 'left',
    writingDirection: Platform.OS === 'ios' ? (rtl ? 'rtl' : 'ltr') : undefined,
  };
  // The text and the cancel word stand on the screen's own background: they are darkened as far
  // as they must be to read there.
  const ink = withContrast(theme.colors.primary, theme.colors.bgColor ?? white);
  const cancel = () => {
    onChangeText?.('');
    field.current?.blur();
    onCancel?.();
  };
  return (
    <View style={[styles.container, containerStyle]}>
      <View
        style={[styles.field, { backgroundColor: theme.SearchBar.bgColor }, inputContainerStyle]}
      >
        <Icon name="search" type="ionicon" size={ICON_SIZE} color={grey5} />
        <TextInput
          ref={field}
          value={value}
          onChangeText={onChangeText}
          placeholderTextColor={grey5}
          style={[fonts.regular, styles.input, aligned, { color: ink }, inputStyle]}
          {...input}
        />
        {showLoading ? <ActivityIndicator color={grey5} style={styles.trailing} /> : null}
        {value !== '' ? (
          // A small target widened by its slop, so the field keeps its height as text comes.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:text_clear')}
            hitSlop={12}
            onPress={() => {
              onChangeText?.('');
              field.current?.focus();
            }}
          >
            <Icon name="close-circle" type="ionicon" size={ICON_SIZE} color={grey5} />
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" hitSlop={10} onPress={cancel}>
        <Text style={[fonts.regular, styles.cancel, { color: ink }]}>
          {cancelButtonTitle ?? t('common:text_cancel')}
        </Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 13,
    paddingHorizontal: 8,
    gap: 8,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    borderRadius: 9,
    paddingHorizontal: 8,
    gap: 6,
  },
  input: { flex: 1, minHeight: 36, fontSize: 16, paddingVertical: 0, paddingHorizontal: 6 },
  trailing: { marginHorizontal: 2 },
  cancel: { fontSize: 18, padding: 8 },
});
