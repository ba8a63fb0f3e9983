/*
 * Turns the description from the route into one HTML document and picks what draws it. Both
 * branches receive the same document; they differ in who scrolls it, the web view itself or the
 * ScrollView around HtmlView.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { HtmlView } from '#/components/HtmlView';
import { ScreenView } from '#/components/ScreenView';
import { isLayoutRTL } from '#/platform/layoutDirection';
import { WebView } from '#/platform/WebView';
import { CloseHeader } from './CloseHeader';
import { descriptionDocument, needsWebView } from './descriptionDocument';
import type { ScreenRoute } from '#/navigation/paramLists';

/** The product's description, laid out natively unless it embeds frames. */
export const ProductDescriptionFromScreen = () => {
  const { t, i18n } = useTranslation();
  const params = useRoute<ScreenRoute<'ProductDescriptionFromScreen'>>().params ?? {};
  // A missing description is treated as empty text, so the document is still built.
  const description = params.description ?? '';
  // Built from the layout direction and the current language. The choice of view below tests the
  // bare description, not this wrapped document.
  const html = descriptionDocument(description, isLayoutRTL(), i18n.language);
  return (
    <ScreenView>
      <CloseHeader title={t('common:text_product_description')} />
      {needsWebView(description) ? (
        <WebView source={{ html }} style={styles.fill} testID="description-webview" />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="description-native">
          <HtmlView value={html} />
        </ScrollView>
      )}
    </ScreenView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
});
