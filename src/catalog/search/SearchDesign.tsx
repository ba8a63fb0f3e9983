/*
 * Draws a pressable bar with a search icon and a placeholder; no text can be typed into it, and a
 * tap only navigates. The colours come from three places: the placeholder's own style, the shop's
 * colour settings and the theme. Each design first chooses the bar's background, then builds its
 * content from the shared `text` and `icon` helpers, because the hint's colour is adjusted against
 * that background.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Icon } from '#/components/kit';
import { useVarThemeData } from '#/data/shop';
import { NavigationServices } from '#/navigation/NavigationServices';
import type { RouteName } from '#/navigation/paramLists';
import { mainStack } from '#/navigation/routes';
import { Text } from '#/theme/Text';
import { withContrast } from '#/theme/contrast';
import { useTheme } from '#/theme/ThemeProvider';
import { colorOf, localizedText, recordOf, useLanguage, type Fields } from '#/theme/themeValues';
import { placeholderStyle } from './placeholderStyle';

export interface SearchDesignProps {
  /** "design1", "design2" or "design3"; any other name draws "design1". */
  design?: string;
  /** The search settings: `placeholder` (a styled text). */
  settings: Fields;
  /**
   * Both this and `routes` have defaults, so a caller passes them only to send the tap elsewhere.
   */
  navigationService?: { navigate: (name: RouteName) => void };
  routes?: { search: RouteName };
}

/** A bar that looks like a search field and opens the search screen when tapped. */
export const SearchDesign = ({
  design,
  settings,
  navigationService = NavigationServices,
  routes = mainStack,
}: SearchDesignProps) => {
  const { t } = useTranslation();
  const language = useLanguage();
  const { theme } = useTheme();
  // The settings may not be loaded, so the colours read from here can be undefined and every use
  // below allows for that.
  const shopColors = recordOf(useVarThemeData().settings?.colors);
  const placeholder = recordOf(settings.placeholder);
  const ownStyle = placeholderStyle(placeholder?.style);
  const secondary = colorOf(shopColors?.bgColorSecondary);
  const fontColor = colorOf(shopColors?.fontColor);

  const hint = localizedText(placeholder?.text, language);
  // The hint stays readable on the bar, whatever the theme's own colours.
  const text = (bar: string | undefined, style?: TextStyle) => {
    // A colour passed in by the design wins over the placeholder's own, in the same order as the
    // style array below.
    const color = colorOf(style?.color) ?? colorOf(ownStyle?.color);
    // Without a text colour or a bar colour there is nothing to compare, so no override is made.
    // When there is one, it must stay last in the style array to replace the two colours before
    // it.
    const readable = color && bar ? { color: withContrast(color, bar) } : undefined;
    return (
      <Text numberOfLines={1} style={[styles.text, ownStyle, style, readable]}>
        {hint}
      </Text>
    );
  };
  const icon = (color?: string) => <Icon name="search" size={20} color={color} />;

  let background: string | undefined;
  let content: ReactNode;
  // The icon sits in a box of the theme's primary colour and takes the bar's own colour.
  if (design === 'design2') {
    background = secondary;
    content = (
      <>
        {text(background)}
        <View style={[styles.end, { backgroundColor: theme.colors.primary }]}>
          {icon(secondary)}
        </View>
      </>
    );
  } else if (design === 'design3') {
    // The shop's font colour is used for both hint and icon, but only the hint goes through
    // `withContrast`.
    background = secondary;
    content = (
      <>
        {text(background, fontColor ? { color: fontColor } : undefined)}
        {icon(fontColor)}
      </>
    );
  } else {
    // Here the bar takes the background of the placeholder's style, which the hint also receives
    // through `ownStyle`.
    background = colorOf(ownStyle?.backgroundColor);
    content = (
      <>
        {icon(colorOf(ownStyle?.color))}
        {text(background)}
      </>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds the drawn placeholder, so it reads as what is seen.
      accessibilityLabel={[t('common:text_search'), hint].filter(Boolean).join(', ')}
      onPress={() => navigationService.navigate(routes.search)}
      style={[styles.bar, { backgroundColor: background }]}
    >
      {content}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  bar: {
    height: 46,
    borderRadius: 8,
    paddingHorizontal: 15,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, marginHorizontal: 15 },
  end: {
    width: 40,
    height: '80%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
