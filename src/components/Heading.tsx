/*
 * Lays out a title and, beside it, either a custom element or a pressable text. The title takes
 * the free width, which pushes the other part to the row's end. With neither given, only the title
 * is drawn.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { headingBlack } from '#/theme/colors';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { sizes } from '#/theme/typography';

export interface HeadingProps {
  title?: ReactNode;
  subTitle?: ReactNode;
  onPress?: () => void;
  styleSubTitle?: StyleProp<TextStyle>;
  /**
   * Takes the place of the link, leaving `subTitle`, `styleSubTitle` and `onPress` unused. Null or
   * undefined falls back to `subTitle`, whereas false counts as given and shows nothing.
   */
  subTitleComponent?: ReactNode;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A subtitle without `onPress` is still drawn as a button, and pressing it does nothing.
 */
const noop = () => undefined;

/** A section title with an optional link ("View all") at the row's end. */
export const Heading = ({
  title,
  subTitle,
  onPress = noop,
  styleSubTitle,
  subTitleComponent,
  style,
  containerStyle,
}: HeadingProps) => (
  <View style={[styles.row, containerStyle]}>
    <Text medium accessibilityRole="header" style={[styles.title, style]}>
      {title}
    </Text>
    {subTitleComponent ??
      (subTitle ? (
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          hitSlop={{ top: 10, bottom: 10, left: 8, right: 8 }}
          style={styles.link}
        >
          <Text h6 style={styleSubTitle}>
            {subTitle}
          </Text>
        </TouchableOpacity>
      ) : null)}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.padding.small },
  title: {
    flex: 1,
    fontSize: sizes.h4,
    paddingEnd: spacing.padding.large,
    color: headingBlack,
  },
  link: { paddingVertical: 5 },
});
