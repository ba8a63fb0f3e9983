import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { styleName } from '#/components/header/styleName';
import { useVarSettingsData, useVarThemeData } from '#/data/shop';
import { useTheme } from '#/theme/ThemeProvider';
import type { TabBarProps } from './createHomeTabs';
import { DesignedTabBar } from './DesignedTabBar';
import { tabBarDesigns } from './tabBarDesigns';
import { tabItems } from './tabItems';

type TabsState = TabBarProps['state'];

// The drawer's own dimming colour: the bar under it looks the same as the screen beside it.
const DIMMING = 'rgba(0, 0, 0, 0.5)';

/** The key of the tab's drawer when it is open: its history then ends with the drawer entry. */
export const openDrawerKey = (state: TabsState): string | undefined => {
  const inner = state.routes[state.index]?.state as
    { key?: string; type?: string; history?: { type?: string }[] } | undefined;
  return inner?.type === 'drawer' && inner.history?.some((entry) => entry.type === 'drawer')
    ? inner.key
    : undefined;
};

/** The home tabs' bar in the design the theme's footer names. */
export const Tabbar = ({ state, navigation }: TabBarProps) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const footer = useVarThemeData().settings?.footer;
  const format = footer?.format_theme as { footer?: unknown } | undefined;
  const design = tabBarDesigns[styleName(format?.footer)](theme);
  const drawer = openDrawerKey(state);
  return (
    <View>
      <DesignedTabBar
        design={design}
        data={tabItems(useVarSettingsData(), t)}
        activeIndex={state.index}
        navigation={navigation}
      />
      {/* The drawer lies over the home tab only: the bar is dimmed with it, and a tap there
          closes the drawer as a tap beside it does. */}
      {drawer ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:text_close')}
          testID="tab-bar-dimming"
          onPress={() => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: drawer })}
          style={[StyleSheet.absoluteFill, { backgroundColor: DIMMING }]}
        />
      ) : null}
    </View>
  );
};
