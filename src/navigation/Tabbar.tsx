import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { styleName } from '../components/header/styleName';
import { useVarSettingsData, useVarThemeData } from '../data/shop';
import { useTheme } from '../theme/ThemeProvider';
import { DesignedTabBar } from './DesignedTabBar';
import { tabBarDesigns } from './tabBarDesigns';
import { tabItems } from './tabItems';

/** The home tabs' bar in the design the theme's footer names. */
export const Tabbar = ({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const footer = useVarThemeData().settings?.footer;
  const format = footer?.format_theme as { footer?: unknown } | undefined;
  const design = tabBarDesigns[styleName(format?.footer)](theme);
  return (
    <DesignedTabBar
      design={design}
      data={tabItems(useVarSettingsData(), t)}
      activeIndex={state.index}
      navigation={navigation}
    />
  );
};
