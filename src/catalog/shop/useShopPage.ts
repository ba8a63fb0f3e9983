import { useVarThemeData } from '#/data/shop';
import { recordOf, type Fields } from '#/theme/themeValues';

/** The theme's shop-page settings, empty when the theme has none. */
export const useShopPage = (): Fields => recordOf(useVarThemeData().settings?.shopPage) ?? {};
