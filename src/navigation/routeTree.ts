import { authStack, homeDrawer, homeTabs, mainStack, rootSwitch } from './routes';

// The routes each navigator registers, in their order. The navigators draw their screens from
// these lists, and the navigation service resolves a name to its nesting through them, so a name
// found in none of them leads nowhere. A screen is added here when it lands.
export const ROOT = 'root';

export const routeTree = {
  [ROOT]: [rootSwitch.start, rootSwitch.main, rootSwitch.auth, mainStack.chooseAuth],
  [rootSwitch.main]: [
    mainStack.home_tab,
    mainStack.checkout,
    mainStack.products,
    mainStack.search,
    mainStack.product,
    mainStack.product_review,
    mainStack.product_review_form,
    mainStack.product_description,
    mainStack.product_attribute,
    mainStack.refine,
    mainStack.filter_category,
    mainStack.filter_price,
    mainStack.filter_attribute,
    mainStack.linking_webview,
    mainStack.demo_config,
    mainStack.chooseAuth,
    mainStack.order_list,
    mainStack.order_detail,
    mainStack.account,
    mainStack.edit_account,
    mainStack.change_password,
    mainStack.address_book,
    mainStack.setting,
    mainStack.help,
    mainStack.page,
    mainStack.contact,
  ],
  [mainStack.home_tab]: [
    homeTabs.home_drawer,
    homeTabs.shop,
    homeTabs.wish_list,
    homeTabs.cart,
    homeTabs.me,
  ],
  [homeTabs.home_drawer]: [homeDrawer.home],
  [rootSwitch.auth]: [authStack.login, authStack.register, authStack.forgot, authStack.changePass],
} as const;

type Tree = typeof routeTree;
export type RoutesOf<N extends keyof Tree> = Tree[N][number];

/** Every chain of route names from a root route down to `name`, outermost first. */
export const routePaths = (name: string): string[][] => {
  const walk = (navigator: string, above: string[]): string[][] =>
    ((routeTree as Record<string, readonly string[]>)[navigator] ?? []).flatMap((route) => [
      ...(route === name ? [[...above, route]] : []),
      ...walk(route, [...above, route]),
    ]);
  return walk(ROOT, []);
};
