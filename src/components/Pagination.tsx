/*
 * Draws one mark per page in one of two ways: fixed cells, where the one whose index equals the
 * current page takes the active colour, or dots whose size and colour are interpolated from a
 * moving position. The dots share one position, so an animated value moves them without a new
 * render at each step. The row is kept from Android's screen reader.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { grey3, primaryBlue } from '#/theme/colors';

/** A pager's position in pages: its horizontal scroll offset divided by the page width. */
export type PagePosition = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface PaginationProps {
  /**
   * "default" compares each index strictly with `activeVisit`, so it marks a cell only for a whole
   * number within the row.
   */
  type?: 'default' | 'animated';
  /** The current page; for "animated", the continuously changing page position. */
  activeVisit?: number | PagePosition;
  count?: number;
  /**
   * The resting diameter of an animated dot. Like `activeSize` it does not reach the default
   * cells, whose size is fixed.
   */
  size?: number;
  activeSize?: number;
  color?: string;
  activeColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last to each mark, so it can override the computed size, colour and gap.
   */
  dotStyle?: StyleProp<ViewStyle>;
}

const GAP = 7;
const CELL = 7;

export interface DotProps {
  index: number;
  position: PagePosition;
  size: number;
  activeSize: number;
  color: string;
  activeColor: string;
  style?: StyleProp<ViewStyle>;
}

/** Grows and takes the active colour as the position passes its own page, and back. */
export const Dot = ({ index, position, size, activeSize, color, activeColor, style }: DotProps) => {
  // Peaks at the dot's own page and falls off evenly over one page on either side: from 5 to 9,
  // dot 1 measures 7 at position 1.5. Without the clamp the line would run on, and the same dot
  // would shrink to 1 at position 3.
  const follow = <T extends number | string>(rest: T, active: T) =>
    position.interpolate({
      inputRange: [index - 1, index, index + 1],
      outputRange: [rest, active, rest] as number[] | string[],
      extrapolate: 'clamp',
    });
  // Width and height share one interpolation and the radius follows at half of it, so the dot
  // stays round while it grows.
  const side = follow(size, activeSize);
  return (
    <Animated.View
      style={[
        {
          width: side,
          height: side,
          borderRadius: follow(size / 2, activeSize / 2),
          backgroundColor: follow(color, activeColor),
        },
        style,
      ]}
    />
  );
};

/** The row of marks showing which page of a pager or carousel is in view. */
export const Pagination = ({
  type = 'default',
  activeVisit = 0,
  count = 3,
  size = 5,
  activeSize = 9,
  color = grey3,
  activeColor = primaryBlue,
  containerStyle,
  dotStyle,
}: PaginationProps) => {
  // A plain number is wrapped so that the dots can interpolate it, and wrapped anew only when it
  // changes. An animated value is used as it is, which keeps the dots tied to the caller's own
  // value.
  const position = useMemo(
    () => (typeof activeVisit === 'number' ? new Animated.Value(activeVisit) : activeVisit),
    [activeVisit],
  );
  const pages = Array.from({ length: count }, (_, index) => index);
  // Gives false for the last mark, which style arrays ignore; a gap there would push the row off
  // centre.
  const gapAfter = (index: number) => index < count - 1 && styles.gap;
  return (
    <View
      style={[styles.row, containerStyle]}
      importantForAccessibility="no-hide-descendants"
      testID="page-dots"
    >
      {pages.map((index) =>
        type === 'animated' ? (
          <Dot
            key={index}
            index={index}
            position={position}
            size={size}
            activeSize={activeSize}
            color={color}
            activeColor={activeColor}
            style={[gapAfter(index), dotStyle]}
          />
        ) : (
          <View
            key={index}
            style={[
              styles.cell,
              { backgroundColor: index === activeVisit ? activeColor : color },
              gapAfter(index),
              dotStyle,
            ]}
          />
        ),
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { marginEnd: GAP },
  cell: { width: CELL, height: CELL, borderRadius: CELL / 2 },
});
