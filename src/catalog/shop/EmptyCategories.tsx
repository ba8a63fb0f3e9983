/*
 * Fills a panel with a picture, a translated title and a button that navigates to the home drawer.
 * It takes no props, so a screen can place it without preparing anything.
 */
import { Image, StyleSheet } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { EmptyPanel } from '#/components/EmptyPanel';
import { NavigationServices } from '#/navigation/NavigationServices';
import { homeTabs } from '#/navigation/routes';

/**
 * The bundler resolves this at build time, so the path has to stay a literal. The icon and the
 * sized image element both use it.
 */
const emptyCategoriesPicture = require('./images/empty-categories.png');

/** Stands in when there are no categories to show. */
export const EmptyCategories = () => {
  const { t } = useTranslation();
  return (
    <EmptyPanel
      icon={emptyCategoriesPicture}
      avatarElement={<Image source={emptyCategoriesPicture} style={styles.picture} />}
      title={t('empty:text_title_category')}
      textTitle={styles.title}
      titleButton={t('common:text_go_home')}
      clickButton={() => NavigationServices.navigate(homeTabs.home_drawer)}
    />
  );
};

const styles = StyleSheet.create({
  picture: { width: 150, height: 150 },
  title: { marginBottom: 20 },
});
