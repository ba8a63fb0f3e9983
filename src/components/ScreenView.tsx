import { StyleSheet } from 'react-native';

import { ThemedView, type ThemedViewProps } from './kit';

/**
 * A screen of the main stack. Clipped so that it keeps to the window: on the web a stack card
 * otherwise grows with its content and pushes fixed bars below the fold.
 */
export const ScreenView = ({ style, ...rest }: Omit<ThemedViewProps, 'isFullView'>) => (
  <ThemedView isFullView style={[styles.clip, style]} {...rest} />
);

const styles = StyleSheet.create({ clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' } });
