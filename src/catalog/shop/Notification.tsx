/*
 * Draws a fixed-height banner from three shop-page settings: a text, a picture and an action. Text
 * and picture are resolved for the current language on each render, and each has its own fallback,
 * so the banner appears even when the theme sets none of them. The picture fills the banner from
 * behind and the text is drawn over it.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Container } from '#/components/Container';
import { Image } from '#/components/kit';
import { action } from '#/navigation/action';
import { localized, localizedText, styleOf, useLanguage } from '#/theme/themeValues';
import { sizes } from '#/theme/typography';
import { Text } from '#/theme/Text';
import { useShopPage } from './useShopPage';

/**
 * Bundled with the app, so it needs no network. It is used whenever the theme's picture does not
 * come out as a non-empty string.
 */
const defaultBanner = require('./images/banner.png');

export interface NotificationProps {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The shop-page banner the owner sets in the theme; a tap runs its click action. */
export const Notification = ({ containerStyle, style, textStyle }: NotificationProps) => {
  const language = useLanguage();
  const { text_category, category_image, category_action } = useShopPage();
  const url = localized(category_image, language, '');
  // The setting may be missing, and the empty record keeps the read of text from throwing. When no
  // text results, the label is left undefined and no text element is drawn.
  const text = localizedText((styleOf(text_category) ?? {}).text, language);
  return (
    <Container style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text || undefined}
        onPress={() => action(category_action)}
        style={[styles.banner, style]}
      >
        <Image
          source={typeof url === 'string' && url ? { uri: url } : defaultBanner}
          style={styles.picture}
          containerStyle={StyleSheet.absoluteFill}
        />
        {text ? (
          <Text bold style={[styles.text, styleOf(styleOf(text_category)?.style), textStyle]}>
            {text}
          </Text>
        ) : null}
      </Pressable>
    </Container>
  );
};

const styles = StyleSheet.create({
  banner: { height: 106, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  picture: { width: '100%', height: 106 },
  text: { fontSize: sizes.h4, paddingHorizontal: 26, paddingVertical: 16 },
});
