import { useVarThemeData } from '../../data/shop';
import { recordOf, type Fields } from '../../home/themeValues';

/** The theme's shop-page settings, empty when the theme has none. */
export const useShopPage = (): Fields => recordOf(useVarThemeData().settings?.shopPage) ?? {};
