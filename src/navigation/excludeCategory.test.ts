/*
 * Checks that the filter drops ids, keeps the order and gives an empty list for undefined
 * categories.
 */
import { excludeCategory } from './excludeCategory';

const list = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];

describe('excludeCategory', () => {
  // Ids compare as texts, so '2' drops the category whose id is the number 2.
  it.each<[string, { id: number }[] | undefined, (number | string)[], number[]]>([
    ['keeps everything when nothing is excluded', list, [], [1, 2, 3, 4]],
    ['drops the excluded ids, keeping the order', list, [3, 1], [2, 4]],
    ['matches an id given as digit text', list, ['2'], [1, 3, 4]],
    ['ignores ids that are not in the list', list, [9], [1, 2, 3, 4]],
    ['gives nothing for no categories', undefined, [1], []],
  ])('%s', (_case, categories, excluded, ids) => {
    expect(excludeCategory(categories, excluded).map(({ id }) => id)).toEqual(ids);
  });
});
