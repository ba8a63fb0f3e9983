/*
 * Checks the icon picked for a menu row; an index before or past the menu gets "settings".
 */
import { menuIcon } from './menuIcon';

describe('menuIcon', () => {
  it.each([
    ['setting', 0, 'settings'],
    ['setting', 3, 'log-out'],
    ['info', 1, 'file-text'],
    ['info', 2, 'message-square'],
    ['info', 3, 'settings'],
    ['setting', -1, 'settings'],
  ] as const)('%s %i is %s', (set, index, icon) => {
    expect(menuIcon(set, index)).toBe(icon);
  });
});
