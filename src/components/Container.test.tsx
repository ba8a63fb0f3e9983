/*
 * Checks which horizontal padding each `disable` value leaves, and that a caller's style overrides
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Container, type ContainerProps } from './Container';

describe('Container', () => {
  it.each<[ContainerProps['disable'], number, number]>([
    [undefined, 16, 16],
    ['start', 0, 16],
    ['end', 16, 0],
    ['all', 0, 0],
  ])('with disable %s pads %i at the start and %i at the end', (disable, start, end) => {
    render(<Container testID="box" disable={disable} />);
    // The style prop is a nested array, so it is flattened to the values that win.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      paddingStart: start,
      paddingEnd: end,
    });
  });

  it('lets the caller style win', () => {
    // The 4 replaces the default 16 because the caller's style is merged last.
    render(<Container testID="box" style={{ paddingStart: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).paddingStart).toBe(4);
  });
});
