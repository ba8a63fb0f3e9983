import { Fragment } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export interface StepPictures {
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
}

/** The step pictures joined by lines; steps up to the current one are active. */
export const StepIndicator = ({ steps, current }: { steps: StepPictures[]; current: number }) => {
  const { theme } = useTheme();
  return (
    <View style={styles.row} accessibilityRole="progressbar" testID="checkout-steps">
      {steps.map((pictures, index) => {
        const active = index <= current;
        const color = active ? theme.colors.primary : theme.colors.border;
        return (
          <Fragment key={index}>
            {index > 0 ? <View style={[styles.line, { backgroundColor: color }]} /> : null}
            <Image
              source={active ? pictures.active : pictures.inactive}
              style={styles.picture}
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
