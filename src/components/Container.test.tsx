import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Container, type ContainerProps } from './Container';

describe('Container', () => {
  it.each<[ContainerProps['disable'], number, number]>([
    [undefined, 16, 16],
    ['left', 0, 16],
    ['right', 16, 0],
    ['all', 0, 0],
  ])('with disable %s pads %i left and %i right', (disable, left, right) => {
    render(<Container testID="box" disable={disable} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      paddingLeft: left,
      paddingRight: right,
    });
  });

  it('lets the caller style win', () => {
    render(<Container testID="box" style={{ paddingLeft: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).paddingLeft).toBe(4);
  });
});
