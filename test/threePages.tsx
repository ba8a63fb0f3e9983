import { Pressable, Text } from 'react-native';

import type { AutoPlay, LoopPagerProps } from '#/components/LoopPager';

export const PAGER_WIDTH = 300;

/**
 * A looping pager's props for three pressable pages showing "page N", 300 wide: `pressed` is
 * told the page pressed, `shown` each page the pager reports in view.
 */
export const threePages = (
  pressed: jest.Mock,
  shown: jest.Mock,
  autoPlay?: AutoPlay,
): LoopPagerProps => ({
  count: 3,
  width: PAGER_WIDTH,
  height: 200,
  autoPlay,
  onIndexChange: shown,
  renderPage: (index, tapOnly) => (
    <Pressable accessibilityRole="button" onPress={tapOnly(() => pressed(index))}>
      <Text>{`page ${index}`}</Text>
    </Pressable>
  ),
});
