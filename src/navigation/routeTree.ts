import { homeDrawer, homeTabs, mainStack, rootSwitch } from './routes';

// The routes each navigator registers, in their order. The navigators draw their screens from
// these lists, and the navigation service resolves a name to its nesting through them, so a name
// found in none of them leads nowhere. A screen is added here when it lands.
export const ROOT = 'root';

export const routeTree = {
  [ROOT]: [rootSwitch.start, rootSwitch.main, mainStack.chooseAuth],
  [rootSwitch.main]: [mainStack.home_tab, mainStack.chooseAuth],
  [mainStack.home_tab]: [
    homeTabs.home_drawer,
    homeTabs.shop,
    homeTabs.wish_list,
    homeTabs.cart,
    homeTabs.me,
  ],
  [homeTabs.home_drawer]: [homeDrawer.home],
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
