/*
 * Draws a countdown section from theme settings: optional title and description beside the time
 * left, as four boxes or one line. The section turns the end date into a ticker and passes the
 * ticker itself down, not the time. The figures subscribe to it and redraw on their own, so a
 * passing second leaves the titles, the icon and the frames of the boxes untouched.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Container } from '#/components/Container';
import { Icon } from '#/components/kit';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import {
  colorOf,
  fieldsOf,
  localizedText,
  recordOf,
  styleOf,
  useLanguage,
  type Fields,
} from '#/theme/themeValues';
import { insetOf } from '#/home/insets';
import type { SectionProps } from '#/home/types';
import { expiryOf, inlineTime, type TimeLeft, unitsIn } from './timeLeft';
import { useTimeLeftReading, useTimeLeftTicker, type TimeLeftTicker } from './useTimeLeft';

interface StyledLineProps {
  value: unknown;
  language: string;
  size: 'h3' | 'h4';
}

// A line shows only when the theme gave it a text record, even one without either language.
const StyledLine = ({ value, language, size }: StyledLineProps) => {
  const { t } = useTranslation();
  const line = recordOf(value);
  if (!recordOf(line?.text)) return null;
  const sizing =
    size === 'h3'
      ? { h3: true, h3Style: styleOf(line?.style) }
      : { h4: true, h4Style: styleOf(line?.style) };
  return (
    <Text medium {...sizing}>
      {localizedText(line?.text, language, t('literal:deals_of_the_day'))}
    </Text>
  );
};

const Texts = ({ settings }: { settings: Fields }) => {
  const language = useLanguage();
  return (
    <View style={styles.texts}>
      <StyledLine value={settings.title} language={language} size="h3" />
      <StyledLine value={settings.desc} language={language} size="h4" />
    </View>
  );
};

/**
 * Box order from start to end; `as const` keeps each first entry a literal, so it is accepted as a
 * key of TimeLeft.
 */
const LABELS = [
  ['days', 'common:days'],
  ['hours', 'common:hrs'],
  ['minutes', 'common:mins'],
  ['seconds', 'common:secs'],
] as const;

// The figures are the only part that changes every second, so only they read the ticker.
const Figure = ({
  ticker,
  unit,
  color,
}: {
  ticker: TimeLeftTicker;
  unit: keyof TimeLeft;
  color: string;
}) => {
  // The selector returns a plain number, which compares by value. At a tick from 4 to 3 seconds
  // the days, hours and minutes get equal readings and stay as drawn.
  const value = useTimeLeftReading(ticker, (left) => left[unit]);
  return (
    <Text medium style={{ color }}>
      {value}
    </Text>
  );
};

const InlineFigures = ({ ticker, color }: { ticker: TimeLeftTicker; color: string }) => {
  const { t } = useTranslation();
  const units = unitsIn(t);
  // The reading must be text, not a fresh object: a new object at every read would look like a
  // change each time and keep the component redrawing.
  const line = useTimeLeftReading(ticker, (left) => inlineTime(left, units));
  return (
    <Text medium style={{ color }}>
      {line}
    </Text>
  );
};

const Boxes = ({
  ticker,
  color,
  background,
}: {
  ticker: TimeLeftTicker;
  color: string;
  background: string;
}) => {
  const { t } = useTranslation();
  return (
    <View style={styles.boxes}>
      {LABELS.map(([unit, label]) => (
        <View key={unit} style={[styles.box, { backgroundColor: background }]}>
          <Figure ticker={ticker} unit={unit} color={color} />
          <Text h6 style={{ color }}>
            {t(label)}
          </Text>
        </View>
      ))}
    </View>
  );
};

/** Time left until `expire`: boxed digits ("design1") or one inline line. */
export const CountDown = ({ layout, fields }: SectionProps) => {
  const settings = fieldsOf(fields);
  // Hooks run before the early return below so that their order holds when settings come or go.
  // Without settings the end is null, and the ticker stops after its first tick.
  const ticker = useTimeLeftTicker(expiryOf(settings?.expire));
  const { colors } = useTheme().theme;
  if (!settings) return null;
  const color = colorOf(settings.fontColor) ?? colors.primary;
  // Only a real `true` counts as boxed; the text "true" gives an unboxed section.
  const boxed = settings.boxed === true;
  return (
    <Container disable={insetOf(boxed)}>
      {layout === 'design1' ? (
        <View style={[styles.row, { backgroundColor: colorOf(settings.boxedbackgroundColor) }]}>
          <Texts settings={settings} />
          <Boxes ticker={ticker} color={color} background={colors.primary} />
        </View>
      ) : (
        <View style={styles.row}>
          <Texts settings={settings} />
          <Icon name="clock" size={15} color={color} containerStyle={styles.clock} />
          <InlineFigures ticker={ticker} color={color} />
        </View>
      )}
    </Container>
  );
};

/**
 * `texts` takes the spare width and pushes the time to the end edge. Fixed 45-point boxes keep
 * their place when a count gains a digit: four with three gaps take 4 * 45 + 3 * 4 = 192 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginEnd: 12 },
  clock: { marginEnd: 4 },
  boxes: { flexDirection: 'row', gap: 4 },
  box: { width: 45, borderRadius: 6, alignItems: 'center', paddingVertical: 6 },
});
