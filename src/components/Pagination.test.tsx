/*
 * Renders the row and reads each mark's flattened style, so that sizes, colours and gaps can be
 * compared as plain values. The animated dots are tried at whole, fractional and out-of-range
 * positions, the default cells at one whole page.
 */
import { render } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { grey3, primaryBlue } from '#/theme/colors';
import { Pagination, type PaginationProps } from './Pagination';

const marks = (props: PaginationProps): ViewStyle[] => {
  const row = render(<Pagination {...props} />).toJSON();
  // The rendered tree is null when nothing is drawn and an array when there are several roots;
  // neither has the single row whose children are read here.
  if (!row || Array.isArray(row)) throw new Error('one row expected');
  return (row.children ?? []).map((mark) =>
    typeof mark === 'string' ? {} : StyleSheet.flatten(mark.props.style),
  );
};

describe('Pagination, animated', () => {
  // Dots rest at 5 and peak at 9. At 1.25 the middle dot has lost a quarter of the difference, 9 -
  // 4 × 0.25 = 8, and the last has gained it, 5 + 1 = 6. Positions -1 and 3.5 are a page or more
  // from each dot, so all rest.
  it.each([
    [0.5, [7, 7, 5]],
    [0, [9, 5, 5]],
    [2, [5, 5, 9]],
    [1.25, [5, 8, 6]],
    [-1, [5, 5, 5]],
    [3.5, [5, 5, 5]],
  ])('at position %p sizes the dots %p', (position, sizes) => {
    const dots = marks({ type: 'animated', activeVisit: new Animated.Value(position) });
    expect(dots.map((dot) => [dot.width, dot.height, dot.borderRadius])).toEqual(
      sizes.map((size) => [size, size, size / 2]),
    );
  });

  it('moves the colour with the size and spaces the dots 7 apart', () => {
    const dots = marks({ type: 'animated', activeVisit: new Animated.Value(1), count: 3 });
    // Interpolated colours come out as rgba strings, so they are not compared with the theme
    // constants as the default cells are.
    expect(dots.map((dot) => dot.backgroundColor)).toEqual([
      'rgba(222, 226, 230, 1)',
      'rgba(23, 121, 147, 1)',
      'rgba(222, 226, 230, 1)',
    ]);
    expect(dots.map((dot) => dot.marginEnd)).toEqual([7, 7, undefined]);
  });
});

describe('Pagination, default', () => {
  it('draws one 7 by 7 cell per page and marks the current one', () => {
    const cells = marks({ activeVisit: 1, count: 4 });
    expect(cells.map((cell) => [cell.width, cell.height])).toEqual(Array(4).fill([7, 7]));
    expect(cells.map((cell) => cell.backgroundColor)).toEqual([grey3, primaryBlue, grey3, grey3]);
  });
});
