/*
 * Draws the drawer's content from three sources: the categories query, the shop's settings, which
 * hold the help page ids, and the theme's colours. Category rows and help rows both end in one
 * local function that closes the drawer and then navigates, so no row calls the navigation object
 * itself. Folding is left to each category row, and this component keeps no state of its own.
 */
import { useQuery } from '@apollo/client';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '#/i18n/useTranslation';
import { ListItem } from '#/components/kit';
import { OverlayBox } from '#/components/OverlayBox';
import { useVarSettingsData, useVarThemeData } from '#/data/shop';
import { Text } from '#/theme/Text';
import { CATEGORIES, type CategoriesAnswer } from './documents';
import { exclude_categories_sidebar, excludeCategory } from './excludeCategory';
import type { ParamsArgs, RouteName } from './paramLists';
import { mainStack } from './routes';
import { SidebarCategory } from './SidebarCategory';

export type SidebarProps = Pick<DrawerContentComponentProps, 'navigation'>;

type Colors = { fontColor?: string; bgColor?: string };

// A heading over a faint layer of the font colour.
const Band = ({
  color,
  top = 0,
  children,
}: {
  color?: string;
  /**
   * Extra space above the heading, added to the band's own padding. With a top inset of 47 the
   * first band gets 12 + 47 = 59, so its text clears the status bar while its layer still reaches
   * the screen's edge. The second band leaves it at 0.
   */
  top?: number;
  children: ReactNode;
}) => (
  <OverlayBox
    bgColor={color}
    opacity={0.3}
    style={[styles.band, { paddingTop: styles.band.paddingVertical + top }]}
  >
    <Text h3 medium accessibilityRole="header" style={{ color }}>
      {children}
    </Text>
  </OverlayBox>
);

/** The drawer's content: the shop's categories, then the help pages. */
export const Sidebar = ({ navigation }: SidebarProps) => {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Until the answer comes data is undefined, so the heading and the help rows are drawn without
  // waiting for the categories. excludeCategory has to return an array even then, as its result is
  // mapped below.
  const { data } = useQuery<CategoriesAnswer>(CATEGORIES);
  const rest = (useVarSettingsData().rest ?? {}) as Record<string, unknown>;
  const { fontColor, bgColor } = (useVarThemeData().settings?.colors ?? {}) as Colors;
  const categories = excludeCategory(data?.categories?.nodes, exclude_categories_sidebar);
  // The caption serves as row title, React key and the page's name param, so the three must differ
  // from each other in every language. An id may be a number: 42 is handed over as '42', while an
  // unset one stays undefined and its row is still shown.
  const help = [
    { caption: t('common:text_about'), id: rest.about },
    { caption: t('profile:text_term'), id: rest.term },
    { caption: t('common:text_privacy_full'), id: rest.policy },
  ];
  // The drawer closes as it hands over, so going back from the screen leads home, not into
  // the drawer left open.
  const open = <Name extends RouteName>(name: Name, ...[params]: ParamsArgs<Name>) => {
    // The target screens belong to the main stack, not to the drawer. React Navigation passes an
    // action the drawer cannot handle up to its parents, which is how this call reaches them.
    navigation.closeDrawer();
    // The drawer's own navigation object knows only its own routes; the name is checked above.
    navigation.navigate(name as string, params);
  };
  // The first band stands outside the scroll view and stays in place; the help band scrolls along
  // with the rows.
  return (
    <View style={styles.sidebar} testID="sidebar">
      <Band color={fontColor} top={top}>
        {t('common:text_category')}
      </Band>
      <ScrollView style={{ backgroundColor: bgColor }}>
        {categories.map((category) => (
          <SidebarCategory
            key={category.id}
            category={category}
            color={fontColor}
            goProducts={(id, name) => open(mainStack.products, { id, name })}
          />
        ))}
        <Band color={fontColor}>{t('common:text_help')}</Band>
        {help.map(({ caption, id }) => (
          <ListItem
            key={caption}
            title={caption}
            main
            small
            type="underline"
            titleStyle={{ color: fontColor }}
            containerStyle={styles.row}
            onPress={() =>
              open(mainStack.page, {
                id: id === undefined ? undefined : String(id),
                name: caption,
                type: 'page',
              })
            }
          />
        ))}
      </ScrollView>
    </View>
  );
};

/**
 * Band adds the top inset to band.paddingVertical, so that value must stay a plain number.
 */
const styles = StyleSheet.create({
  sidebar: { flex: 1 },
  band: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { paddingHorizontal: 16 },
});
