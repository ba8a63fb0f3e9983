import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { spacing } from '#/theme/spacing';
import { withTheme, type Theme } from '#/theme/ThemeProvider';
import { fonts } from '#/theme/typography';

export const MIN_HEIGHT = 46;

const LABEL_LINE = 20;
const RESTING_TOP = (MIN_HEIGHT - LABEL_LINE) / 2;
const FLOATING_TOP = -8;
const DURATION = 120;

export interface FloatingLabelFrameProps {
  label?: ReactNode;
  error?: ReactNode;
  /** Floats the label onto the border, as when the field has focus or text. */
  isHeading?: boolean;
  children?: ReactNode;
  theme: Theme;
}

const Frame = ({ label, error, isHeading = false, children, theme }: FloatingLabelFrameProps) => {
  // Starts at the current state, so a filled field shows its label floating without a jump.
  const [progress] = useState(() => new Animated.Value(isHeading ? 1 : 0));
  const shown = useRef(isHeading);
  useEffect(() => {
    // Only a change moves the label: a field drawn in place has nothing to animate.
    if (shown.current === isHeading) return;
    shown.current = isHeading;
    // Colours and stacking order cannot run on the native driver.
    Animated.timing(progress, {
      toValue: isHeading ? 1 : 0,
      duration: DURATION,
      useNativeDriver: false,
    }).start();
  }, [isHeading, progress]);

  const between = <T extends number | string>(from: T, to: T) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] as number[] | string[] });

  return (
    <>
      <View style={[styles.box, { borderColor: theme.colors.border }]}>
        {label ? (
          <Animated.View
            style={[
              styles.label,
              { backgroundColor: theme.colors.bgColor, top: between(RESTING_TOP, FLOATING_TOP) },
              { zIndex: between(0, 9999) },
            ]}
          >
            {typeof label === 'string' ? (
              <Animated.Text
                numberOfLines={1}
                style={[
                  fonts.regular,
                  {
                    fontSize: between(14, 10),
                    lineHeight: between(LABEL_LINE, 15),
                    color: between(theme.ViewLabel.color, theme.ViewLabel.colorHeading),
                  },
                ]}
              >
                {label}
              </Animated.Text>
            ) : (
              label
            )}
          </Animated.View>
        ) : null}
        {children}
      </View>
      {typeof error === 'string' ? (
        // Said as soon as it appears, so a shopper who cannot see it still hears it.
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.error, { color: theme.colors.error }]}
        >
          {error}
        </Text>
      ) : null}
    </>
  );
};

/** A bordered box whose label sits inside it at rest and floats onto the border. */
export const FloatingLabelFrame = withTheme(Frame);

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: spacing.borderRadius.base,
    minHeight: MIN_HEIGHT,
    marginTop: 8,
    marginBottom: spacing.margin.base - 8,
  },
  label: {
    position: 'absolute',
    pointerEvents: 'none',
    paddingHorizontal: spacing.padding.large - spacing.margin.small,
    marginHorizontal: 9,
  },
  error: { ...fonts.regular, fontSize: 10, lineHeight: 15, marginBottom: 4 },
});
