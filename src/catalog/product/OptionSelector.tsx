/*
 * Draws a product's options as rows of chips from which one value each can be chosen. The
 * selection lives with the caller: OptionSelector passes it down to each OptionRow, which asks
 * isVariantWithThisOpts whether a value can be chosen and reports a press through
 * handleVariantChange. Chip only paints, picking a swatch, a picture or a text pill by the
 * attribute's type.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon, Image } from '#/components/kit';
import { white } from '#/theme/colors';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import type { VariantChoice } from './useOptionsToGetVariant';
import type { OptionValue, ProductOption } from './variantResolution';

/**
 * Smaller than the 44-point minimum of the touch style, so the chip sits centred in a larger press
 * area; half of it, 19, as radius makes the swatch a circle.
 */
const SWATCH = 38;
/**
 * Looked up by exact spelling, capital included: "Black" gives black, while "Teal" has no entry
 * and ends as white.
 */
const SWATCH_FILLS: Record<string, string> = {
  Blue: 'blue',
  Red: 'red',
  White: 'white',
  Black: 'black',
};

// The shop gives each colour value its colour; the English name alone cannot paint an Arabic
// value, nor a shade such as navy.
const COLOUR_TEXT = /^(#[0-9a-f]{3,8}|(rgb|hsl)a?\([\d\s.,%]+\))$/i;

/** The swatch's fill: the value's own colour, else a colour its name is known by, else white. */
export const swatchFill = (name?: string | null, colour?: string | null): string => {
  // Trimmed before the test because the pattern is anchored at both ends; a blank text such as " "
  // becomes empty, fails it and falls through to the name.
  const given = colour?.trim() ?? '';
  if (COLOUR_TEXT.test(given)) return given;
  return SWATCH_FILLS[name ?? ''] ?? 'white';
};

interface ChipProps {
  kind: string;
  value: OptionValue;
  selected: boolean;
}

const Chip = ({ kind, value, selected }: ChipProps) => {
  const { colors } = useTheme().theme;
  const name = value.name ?? '';
  // The border grows from 1 to 2 when selected, but width and height are fixed, so the swatch
  // keeps its outer size and the row does not shift.
  if (kind === 'color') {
    return (
      <View
        style={[
          styles.swatch,
          { backgroundColor: swatchFill(name, value.value) },
          selected
            ? { borderWidth: 2, borderColor: colors.primary }
            : { borderWidth: 1, borderColor: colors.grey1 },
        ]}
      >
        {selected ? <Icon name="check" size={18} color={white} /> : null}
      </View>
    );
  }
  // For this kind the value's name is itself the picture's address. The frame is there even when
  // unselected, only transparent, so choosing a picture does not resize it.
  if (kind === 'image') {
    return (
      <Image
        source={{ uri: name }}
        style={styles.picture}
        containerStyle={[styles.frame, { borderColor: selected ? colors.primary : 'transparent' }]}
      />
    );
  }
  // Every other kind, including the "text" that OptionRow falls back to, shows the name in a pill.
  return (
    <View style={[styles.text, { borderColor: selected ? colors.primary : colors.border }]}>
      <Text medium>{name}</Text>
    </View>
  );
};

interface OptionRowProps extends Pick<
  VariantChoice,
  'selectedOptions' | 'isVariantWithThisOpts' | 'handleVariantChange'
> {
  option: ProductOption;
}

const OptionRow = ({
  option,
  selectedOptions,
  isVariantWithThisOpts,
  handleVariantChange,
}: OptionRowProps) => {
  const attribute = option.attribute?.name ?? '';
  const kind = option.attribute?.type ?? 'text';
  // The selection is keyed by attribute name and holds value names, so it is undefined until a
  // value of this option is chosen.
  const current = selectedOptions[attribute];
  return (
    <View style={styles.option}>
      <Text medium>
        {`${attribute}: `}
        <Text colorSecondary>{current ?? ''}</Text>
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={attribute}
      >
        {(option.values ?? []).map((value, index) => {
          // Undefined means no variant matches this value. Such a chip stays in the row but is
          // dimmed and disabled, so a press cannot select it.
          const available = isVariantWithThisOpts(value, option) !== undefined;
          // A press sends the whole selection with this one entry replaced: from Size M and Color
          // Red, pressing L gives Size L and Color Red.
          const selected = current === value.name;
          return (
            <Pressable
              key={`${value.name}-${index}`}
              // One value of the option is chosen at a time: radio buttons, read as checked.
              accessibilityRole="radio"
              accessibilityLabel={`${attribute}: ${value.name ?? ''}`}
              aria-checked={selected}
              aria-disabled={!available}
              disabled={!available}
              onPress={() =>
                handleVariantChange({ ...selectedOptions, [attribute]: value.name ?? '' })
              }
              style={[styles.touch, !available && styles.dimmed]}
            >
              <Chip kind={kind} value={value} selected={selected} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
};

/** One row of value chips per option; values that make no variant are dimmed and inert. */
export const OptionSelector = ({
  options,
  ...choice
}: Omit<OptionRowProps, 'option'> & { options: ProductOption[] }) => (
  <View style={styles.block}>
    {options.map((option, index) => (
      <OptionRow key={`${option.attribute?.name}-${index}`} option={option} {...choice} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 12 },
  option: { gap: 6 },
  row: { gap: 8, alignItems: 'center' },
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SWATCH, height: SWATCH },
  frame: { borderWidth: 2 },
  text: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
});
