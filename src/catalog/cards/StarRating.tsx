/*
 * Draws a rating as a line of star glyphs, which are either plain views or buttons. starStates
 * turns the rating into one glyph name per star. No rating is kept here: a tap only reports a
 * position, so the stars change once the owner passes a new startingValue.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Icon } from '#/components/kit';
import { useTheme } from '#/theme/ThemeProvider';
import { starStates } from './starStates';

export interface StarRatingProps {
  /** The rating; a missing or non-numeric one shows empty stars. */
  startingValue?: unknown;
  count?: number;
  size?: number;
  /** Defaults to the theme's warning colour. */
  color?: string;
  readonly?: boolean;
  /** Space between stars. */
  pad?: number;
  /** Called with the tapped star's position, 1 to `count`. */
  onStartRating?: (position: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The least width and height of a star's touch area, counting the slop around the glyph.
 */
const MIN_TARGET = 44;

export const StarRating = memo(function StarRating({
  startingValue = 1,
  count = 5,
  size = 12,
  color,
  readonly = false,
  pad = 4,
  onStartRating,
  containerStyle,
}: StarRatingProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const tint = color ?? theme.colors.warning;
  // Without a handler the stars stay plain views, even when readonly is false.
  const tappable = !readonly && onStartRating !== undefined;
  // A star of size 12 gets (44 - 12) / 2 = 16 on each side; one above 44 gets 0 rather than a
  // negative slop.
  const slop = Math.max(0, (MIN_TARGET - size) / 2);
  return (
    <View style={[styles.row, containerStyle]}>
      {starStates(startingValue, count).map((state, index) => {
        // The state doubles as the icon's name, so starStates must return names the icon font
        // knows.
        const glyph = <Icon name={state} type="font-awesome" size={size} color={tint} />;
        const gap = index > 0 ? { marginStart: pad } : undefined;
        return tappable ? (
          <Pressable
            key={index}
            style={gap}
            hitSlop={slop}
            accessibilityRole="button"
            accessibilityLabel={t('catalog:text_visit_star', { visit: index + 1 })}
            onPress={() => onStartRating(index + 1)}
          >
            {glyph}
          </Pressable>
        ) : (
          <View key={index} style={gap}>
            {glyph}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
