import SearchBarIOS from '@rneui/base/dist/SearchBar/SearchBar-ios';
import type { SearchBarIosProps } from '@rneui/themed';
import { withTheme } from '@rneui/themed/dist/config';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { white } from '#/theme/colors';
import { withContrast } from '#/theme/contrast';
import { useTheme } from '#/theme/ThemeProvider';
import { fonts } from '#/theme/typography';
import './iconFamilies';

export type SearchBarProps = Omit<SearchBarIosProps, 'platform'>;

// Only the iOS design is drawn, on every platform: the kit's own picker brings all three.
const KitSearchBar = withTheme(SearchBarIOS, 'SearchBar') as ComponentType<SearchBarIosProps>;

// The kit types its icon records against an icon package this app does not ship.
const clearIcon = (label: string) =>
  ({
    name: 'close-circle',
    type: 'ionicon',
    accessibilityLabel: label,
    hitSlop: 12,
  }) as SearchBarIosProps['clearIcon'];

/** A search field with a cancel button, alike on every platform. */
export const SearchBar = ({
  cancelButtonTitle,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  ...rest
}: SearchBarProps) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <KitSearchBar
      platform="ios"
      showCancel
      cancelButtonTitle={cancelButtonTitle ?? t('common:text_cancel')}
      // The cancel word stands on the screen's own background: it is darkened as far as it must
      // be to read there.
      cancelButtonProps={{
        color: withContrast(theme.colors.primary, theme.colors.bgColor ?? white),
        hitSlop: 10,
      }}
      clearIcon={clearIcon(t('common:text_clear'))}
      containerStyle={[styles.container, containerStyle]}
      inputContainerStyle={[{ backgroundColor: theme.SearchBar.bgColor }, inputContainerStyle]}
      inputStyle={[fonts.regular, styles.input, { color: theme.colors.primary }, inputStyle]}
      {...rest}
    />
  );
};

// The kit keeps the text clear of the search icon only: the same room on both sides keeps it
// clear of the clear button too, in either direction.
const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
  input: { marginLeft: 8, marginRight: 8 },
});
