import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Icon } from '#/components/kit';
import { withContrast } from '#/theme/contrast';
import { useTheme } from '#/theme/ThemeProvider';
import { Text } from '#/theme/Text';
import type { AddControl } from './cardDesigns';

export interface AddToCartControlProps {
  kind: Exclude<AddControl, 'none'>;
  /** A parent with variants: the control reads "View options". */
  isVariant: boolean;
  onPress: () => void;
}

const ICONS = { plus: 'plus', 'cart-plus': 'cart-plus' } as const;
const SQUARE = 24;

// The visible control may be smaller than a finger; the slop makes up the 44 points.
const slopFor = (height: number) => Math.max(0, (44 - height) / 2);

/** The card's add control: a text button or a square icon button, as the design says. */
export const AddToCartControl = ({ kind, isVariant, onPress }: AddToCartControlProps) => {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const label = t(isVariant ? 'common:text_View_options' : 'common:text_add_cart');

  if (kind === 'plus' || kind === 'cart-plus') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={slopFor(SQUARE)}
        onPress={onPress}
        style={[styles.square, { backgroundColor: colors.primary }]}
      >
        <Icon name={ICONS[kind]} type="font-awesome" size={14} color={colors.white} />
      </Pressable>
    );
  }
  const filled = kind === 'filled';
  // The label is text on the primary colour, or in it: a shop's light primary is darkened.
  const ink = withContrast(colors.primary, colors.white);
  return (
    <View style={filled ? styles.filledBox : undefined}>
      <Pressable
        accessibilityRole="button"
        hitSlop={slopFor(filled ? 32 : 36)}
        onPress={onPress}
        style={[
          styles.text,
          filled
            ? [styles.filled, { backgroundColor: ink }]
            : [styles.outline, { borderColor: ink }],
        ]}
      >
        <Text h6 medium style={{ color: filled ? colors.white : ink }}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  outline: { minHeight: 36, borderWidth: 1, paddingHorizontal: 8 },
  filledBox: { alignItems: 'center' },
  filled: { width: '90%', height: 32 },
});
