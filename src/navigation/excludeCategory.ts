/** Category ids the sidebar never lists. */
export const exclude_categories_sidebar: readonly (number | string)[] = [];

/** The categories whose id is not excluded, in their order; ids compare as texts. */
export const excludeCategory = <C extends { id: number | string }>(
  categories: readonly C[] | null | undefined,
  excluded: readonly (number | string)[],
): C[] => {
  const skip = new Set(excluded.map(String));
  return (categories ?? []).filter((category) => !skip.has(String(category.id)));
};
