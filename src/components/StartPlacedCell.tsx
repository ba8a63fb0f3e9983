import { forwardRef } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { isLayoutRTL } from '#/platform/layoutDirection';

// Grid lists place their cells absolutely, measured from the left. Phones swap left and right
// in right-to-left layouts by themselves; the web does not, so there the first column would
// stand at the line's end.
const mirrored = Platform.OS === 'web' && isLayoutRTL();

/** A list cell measured from the start of the line, for a list's `CellRendererComponent`. */
export const StartPlacedCell = forwardRef<View, ViewProps>(function StartPlacedCell(
  { style, ...rest },
  ref,
) {
  if (!mirrored) return <View ref={ref} style={style} {...rest} />;
  const { left, ...placed } = StyleSheet.flatten(style) ?? {};
  return (
    <View ref={ref} style={left === undefined ? placed : { ...placed, right: left }} {...rest} />
  );
});
