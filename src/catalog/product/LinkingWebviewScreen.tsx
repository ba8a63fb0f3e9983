/*
 * Shows the page named by the route's url parameter in a web view under a header with a back icon
 * and a fixed title, whatever the page calls itself.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { ScreenView } from '#/components/ScreenView';
import { WebView } from '#/platform/WebView';
import type { ScreenRoute } from '#/navigation/paramLists';

/** A shop page opened from a home action, inside the app. */
export const LinkingWebviewScreen = () => {
  const { t } = useTranslation();
  // A route opened without parameters gives an undefined url; that or an empty one leaves the
  // header alone, with no web view mounted.
  const { url } = useRoute<ScreenRoute<'LinkingWebviewScreen'>>().params ?? {};
  return (
    <ScreenView>
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={t('common:text_link_webview')} />}
        rightComponent={<View />}
      />
      {url ? <WebView source={{ uri: url }} style={styles.page} testID="linked-webview" /> : null}
    </ScreenView>
  );
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
