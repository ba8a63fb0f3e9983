import { StyleSheet, View, type ViewProps } from 'react-native';

import { mainBlack } from '#/theme/colors';

export interface OverlayBoxProps extends ViewProps {
  opacity?: number;
  bgColor?: string;
}

/** Clips its content and lays a translucent coloured layer under it (text over pictures). */
export const OverlayBox = ({
  opacity = 0.5,
  bgColor = mainBlack,
  style,
  children,
  ...rest
}: OverlayBoxProps) => (
  <View style={[styles.box, style]} {...rest}>
    <View style={[styles.layer, { backgroundColor: bgColor, opacity }]} />
    {children}
  </View>
);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  layer: StyleSheet.absoluteFill,
});
