/*
 * Lists the shop's static pages and a row that asks for a store rating. Pressing a page row opens
 * the shared page screen with a slug, the translated row title as its provisional name, and the
 * type "page". The slug is looked up at the press, not at render, so it follows the settings of
 * that moment.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { ScreenView } from '#/components/ScreenView';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { ListItem } from '#/components/kit';
import { varSettingsData } from '#/data/shop';
import { NavigationServices } from '#/navigation/NavigationServices';
import { mainStack } from '#/navigation/routes';
import { requestStoreReview } from '#/platform/storeReview';
import { spacing } from '#/theme/spacing';
import type { TextKey } from '#/i18n/textKey';

/**
 * Each word is at once the key looked up in the settings, the fallback slug and the row's React
 * key, so renaming one changes which page is requested.
 */
type PageName = 'policy' | 'term' | 'about';

/**
 * Rows appear in this order, above the rating row.
 */
const PAGES: [PageName, TextKey][] = [
  ['policy', 'profile:text_privacy'],
  ['term', 'profile:text_term'],
  ['about', 'profile:text_about'],
];

/** A static page's slug; a shop that names none is asked for the page of that word. */
const pageSlug = (name: PageName): string => {
  // `rest` may be absent or null, and may name only some of the pages.
  const rest = varSettingsData().rest as Partial<Record<PageName, string>> | null | undefined;
  // `||` rather than `??`, so an empty slug falls back too: { policy: '' } gives "policy", while {
  // policy: 'privacy-2026' } gives "privacy-2026".
  return rest?.[name] || name;
};

/** The shop's static pages and the app's rating prompt. */
export const HelpScreen = () => {
  const { t } = useTranslation();
  return (
    <ScreenView>
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={t('common:text_help_info')} />}
        rightComponent={<View />}
      />
      <View style={styles.body}>
        {PAGES.map(([name, titleKey]) => (
          <ListItem
            key={name}
            main
            type="underline"
            chevron
            title={t(titleKey)}
            onPress={() =>
              NavigationServices.navigate(mainStack.page, {
                id: pageSlug(name),
                name: t(titleKey),
                type: 'page',
              })
            }
          />
        ))}
        <ListItem
          main
          type="underline"
          chevron
          title={t('profile:text_rate_app')}
          onPress={requestStoreReview}
        />
      </View>
    </ScreenView>
  );
};

const styles = StyleSheet.create({ body: { paddingHorizontal: spacing.padding.large } });
