/*
 * Checks the pure functions behind the category screens with a small hand-made tree, so no
 * rendering or query is needed. The cases cover the fallbacks for an unknown design and a vanished
 * selection, then the order and filtering of the entries.
 */
import type { CategoryNode } from '#/navigation/documents';
import { categoryDesignOf, entriesOf, selectedCategory } from './categoryDesign';

/**
 * The name is derived from the id, so a case needs to give only ids, and a node without a second
 * argument is a leaf.
 */
const node = (id: number, children: CategoryNode[] = []): CategoryNode => ({
  id,
  name: { auto: `c${id}` },
  children,
});
/**
 * Id 9 is absent on purpose: the case that taps it must fall back to id 1.
 */
const list = [node(1, [node(11), node(12), node(13)]), node(2)];

describe('categoryDesignOf', () => {
  it.each([
    ['category1', 'category1'],
    ['category2', 'category2'],
    ['category3', 'category3'],
    ['category4', 'category4'],
    ['category5', 'category1'],
    [undefined, 'category1'],
    [3, 'category1'],
  ])('%s draws %s', (layout, design) => expect(categoryDesignOf(layout)).toBe(design));
});

describe('selection', () => {
  it.each([
    ['the first before any tap', null, 1],
    ['the tapped one', 2, 2],
    ['the first when the tapped one is gone', 9, 1],
  ])('selects %s', (_, tapped, id) => expect(selectedCategory(list, tapped)?.id).toBe(id));

  it('selects nothing while no categories have arrived', () => {
    expect(selectedCategory([], null)).toBeUndefined();
    expect(entriesOf(undefined)).toEqual([]);
  });

  it('lists the children, then the category itself last', () => {
    const entries = entriesOf(list[0]);
    expect(entries.map((entry) => [entry.category.id, entry.isSelf])).toEqual([
      [11, false],
      [12, false],
      [13, false],
      [1, true],
    ]);
  });

  it('leaves excluded children out', () => {
    // The excluded id is a text while the node's id is the number 12, so the match must work
    // across both types. The category itself stays last.
    expect(entriesOf(list[0], ['12']).map((entry) => entry.category.id)).toEqual([11, 13, 1]);
  });
});
