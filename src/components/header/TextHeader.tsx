/*
 * Draws a title in one of two shapes chosen by type: a pressable caption, or a one-line heading
 * with an optional line below it. The subtitle applies to the heading alone and onPress to the
 * caption alone; the shape that does not use one ignores it.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '#/theme/Text';

export interface TextHeaderProps {
  title?: string;
  /**
   * Drawn whenever it is a string, so an empty one still adds its text element below the title.
   */
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** "button": a small pressable caption; otherwise the screen's title. */
  type?: 'default' | 'button';
  onPress?: () => void;
}

/**
 * A single shared function, so a caption without an onPress can be pressed without effect.
 */
const noop = () => undefined;

export const TextHeader = ({
  title = '',
  subtitle,
  titleStyle,
  subtitleStyle,
  containerStyle,
  type = 'default',
  onPress = noop,
}: TextHeaderProps) =>
  type === 'button' ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, containerStyle]}>
      <Text h6 colorThird style={titleStyle}>
        {title}
      </Text>
    </Pressable>
  ) : (
    <View style={[styles.column, containerStyle]}>
      <Text h4 medium numberOfLines={1} accessibilityRole="header" style={titleStyle}>
        {title}
      </Text>
      {typeof subtitle === 'string' ? (
        <Text h6 colorThird style={subtitleStyle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );

const styles = StyleSheet.create({
  button: { padding: 6, minHeight: 44, justifyContent: 'center' },
  column: { alignItems: 'center' },
});
