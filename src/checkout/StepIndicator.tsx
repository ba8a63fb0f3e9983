/*
 * Draws the checkout's progress as a row of pictures joined by lines and presents the row to
 * screen readers as one progress bar. `current` counts from zero and drives both the drawing and
 * the spoken label.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { useTheme } from '#/theme/ThemeProvider';
import type { TextKey } from '#/i18n/textKey';

export interface IndicatorStep {
  /** The text key of the step's name, read out with its place. */
  title: TextKey;
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
}

/** The step pictures joined by lines; steps up to the current one are active. */
export const StepIndicator = ({ steps, current }: { steps: IndicatorStep[]; current: number }) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Spoken places count from one, so `current` 0 of three steps is read as step 1 of 3. An index
  // outside the list gives an empty name instead of failing.
  const label = t('cart:text_checkout_step', {
    step: current + 1,
    count: steps.length,
    name: steps[current] ? t(steps[current].title) : '',
  });
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 1, max: steps.length, now: current + 1, text: label }}
      testID="checkout-steps"
    >
      {steps.map((step, index) => {
        const active = index <= current;
        // A line takes the colour of the step it leads to. With `current` 1 of three steps, the
        // line into step 1 is primary and the line into step 2 has the border colour.
        const color = active ? theme.colors.primary : theme.colors.border;
        return (
          <Fragment key={index}>
            {index > 0 ? <View style={[styles.line, { backgroundColor: color }]} /> : null}
            <Image
              source={active ? step.active : step.inactive}
              style={styles.picture}
              aria-hidden
              testID={`checkout-step-${index}${active ? '-active' : ''}`}
            />
          </Fragment>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingVertical: 16,
  },
  picture: { width: 24, height: 24 },
  line: { flex: 1, height: 2, marginHorizontal: 8 },
});
