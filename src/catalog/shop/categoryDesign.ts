import { cleanTitle } from '#/components/cleanTitle';
import type { CategoryNode } from '#/navigation/documents';
import { excludeCategory } from '#/navigation/excludeCategory';
import { NavigationServices } from '#/navigation/NavigationServices';
import { mainStack } from '#/navigation/routes';

/** Category ids the category screen never lists. */
export const exclude_categories: readonly (number | string)[] = [];

export const CATEGORY_DESIGNS = ['category1', 'category2', 'category3', 'category4'] as const;
export type CategoryDesign = (typeof CATEGORY_DESIGNS)[number];

/** The theme's category-screen design; anything unknown is the plain list. */
export const categoryDesignOf = (layout: unknown): CategoryDesign =>
  CATEGORY_DESIGNS.find((design) => design === layout) ?? 'category1';

/** The chosen top-level category: the tapped one, else the first. */
export const selectedCategory = (
  list: readonly CategoryNode[],
  tappedId: number | null,
): CategoryNode | undefined =>
  (tappedId === null ? undefined : list.find((node) => node.id === tappedId)) ?? list[0];

export interface CategoryEntry {
  category: CategoryNode;
  /** The entry that opens the selected category itself ("View All"). */
  isSelf: boolean;
}

/** The selected category's children, then the category itself. */
export const entriesOf = (
  selected: CategoryNode | undefined,
  excluded: readonly (number | string)[] = [],
): CategoryEntry[] =>
  selected
    ? [
        ...excludeCategory(selected.children, excluded).map((category) => ({
          category,
          isSelf: false,
        })),
        { category: selected, isSelf: true },
      ]
    : [];

/** Lists a category's products under its cleaned name. */
export const goProducts = (category: CategoryNode) =>
  NavigationServices.navigate(mainStack.products, {
    id: category.id,
    name: cleanTitle(category.name?.auto),
  });
