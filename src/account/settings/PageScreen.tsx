/*
 * Fetches a content page by the slug in the route and shows its HTML under a header. The name
 * passed by the link serves as title until the page brings its own, and the same decoded title
 * goes to the header and to `useScreenTitle`. The body is a loading sign, the page or a message
 * that there is no content.
 */
import { useQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { ScreenView } from '#/components/ScreenView';
import { useScreenTitle } from '#/components/useScreenTitle';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { HtmlView } from '#/components/HtmlView';
import { Loading } from '#/components/Loading';
import { changeColor, changeLineHeight } from '#/components/tagStyles';
import { mergeDeep } from '#/data/mergeDeep';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { decodeTitle } from './decodeTitle';
import { SINGLE_PAGE } from './pageDocuments';
import type { ScreenRoute } from '#/navigation/paramLists';

interface Page {
  id: number;
  title?: string | null;
  description?: string | null;
}

/** One of the shop's content pages by its slug. */
export const PageScreen = () => {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  // Opened without params, the screen gets an empty slug and name, and so skips the query.
  const { id = '', name = '' } = useRoute<ScreenRoute<'PageScreen'>>().params ?? {};
  const { data, loading } = useQuery<{ pages: { nodes: Page[] } }>(SINGLE_PAGE, {
    variables: { slug: String(id) },
    fetchPolicy: 'cache-first',
    // A help entry the shop has not linked to a page has nothing to ask for.
    skip: String(id) === '',
  });
  // An unknown slug gives an empty list, so `page` is undefined here as well as before the answer.
  const page = data?.pages.nodes[0];
  // An empty page title also falls back to the link's name. Decoding follows the choice, so
  // "About%20Us" from either source reads "About Us".
  const title = decodeTitle(page?.title || name);
  useScreenTitle(title);
  // Loading is tested first, because the page is also missing while the query runs. A skipped
  // query is not loading, so it goes straight to the message, as does a failed one that brought no
  // data.
  const body = loading ? (
    <Loading />
  ) : page ? (
    <ScrollView contentContainerStyle={styles.body} testID="page-body">
      <HtmlView
        value={page.description ?? ''}
        style={mergeDeep(changeColor(colors.secondary), changeLineHeight(28))}
      />
    </ScrollView>
  ) : (
    <Text style={styles.none}>{t('literal:no_page_content')}</Text>
  );
  return (
    <ScreenView>
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={title} />}
        rightComponent={<View />}
      />
      {body}
    </ScreenView>
  );
};

const styles = StyleSheet.create({
  body: { padding: spacing.padding.large },
  none: { padding: spacing.padding.large, textAlign: 'center' },
});
