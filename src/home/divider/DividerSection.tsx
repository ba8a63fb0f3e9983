/*
 * Draws a horizontal divider from theme settings, with an optional label. The row has five places:
 * a label place before, between and after two stretching lines. Orientation picks at most one
 * label place, and the lines share whatever width the label leaves. Size, color and line style
 * each have their own fallback, so a bad one does not spoil the rest.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Container } from '#/components/Container';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import {
  colorOf,
  fieldsOf,
  localizedText,
  recordOf,
  styleOf,
  useLanguage,
  wholeNumber,
} from '#/theme/themeValues';
import { insetOf } from '#/home/insets';
import type { SectionProps } from '#/home/types';

// Only these reach the platform's border drawing; anything else is drawn solid.
const LINE_STYLES = ['solid', 'dashed', 'dotted'] as const;
type LineStyle = (typeof LINE_STYLES)[number];

/**
 * Exact match only: "Dashed" or a record gives solid.
 */
const lineStyleOf = (value: unknown): LineStyle =>
  LINE_STYLES.find((name) => name === value) ?? 'solid';

/** Two lines with the label at the start, between them, or at the end. */
export const DividerSection = ({ fields }: SectionProps) => {
  const language = useLanguage();
  const { colors } = useTheme().theme;
  const settings = fieldsOf(fields);
  // Stays below the hooks, which have to run in the same order at every drawing.
  if (!settings) return null;
  const heading = recordOf(settings.text_heading);
  const headingStyle = recordOf(heading?.style);
  const text = localizedText(heading?.text, language);
  // A line is an empty view with only a top border; the width is at least 1, so a size of 0 draws
  // 1.
  const line: ViewStyle = {
    flex: 1,
    borderTopWidth: Math.max(1, wholeNumber(settings.borderSize, 1)),
    borderTopColor: colorOf(settings.color) ?? colors.divider,
    borderStyle: lineStyleOf(settings.style),
  };
  // An empty text ends in null here, so the row never gets a bare string as a child.
  const labelAt = (place: string) =>
    text && settings.orientation === place ? (
      <View style={[styles.label, styleOf(headingStyle)]}>
        <Text
          style={[
            styles.text,
            { color: colorOf(headingStyle?.color) },
            typeof headingStyle?.fontSize === 'number' && { fontSize: headingStyle.fontSize },
          ]}
        >
          {text}
        </Text>
      </View>
    ) : null;
  return (
    <Container disable={insetOf(settings.boxed === true)}>
      <View style={styles.row}>
        {labelAt('left')}
        <View style={line} />
        {labelAt('center')}
        <View style={line} />
        {labelAt('right')}
      </View>
    </Container>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { paddingHorizontal: 8, borderRadius: 6, marginHorizontal: 3 },
  text: { textAlign: 'center' },
});
