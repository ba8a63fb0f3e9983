/*
 * Turns the counters of a `RatingSummary` into horizontal bars, one row for each entry of
 * `ratingBands`. The labels differ in length, so the rows report their measured widths to one
 * shared state, and the widest is then given to all labels so that the bars start at the same
 * place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import type { RatingSummary } from './prepareReviews';
import { bandShare, ratingBands } from './ratingBands';

/** How many reviews gave each number of stars, 1 star at the top. */
export const ReviewChart = ({ summary }: { summary: RatingSummary }) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Zero means not measured yet, which leaves the labels at their natural width. The updater takes
  // the maximum of the previous value and the new one, so the order in which rows report does not
  // matter.
  const [labelWidth, setLabelWidth] = useState(0);
  const track = theme.LimeReviewProduct.color;
  return (
    <View style={styles.chart}>
      {ratingBands.map(({ stars, label, color }) => {
        // Counters start at index 0, hence `stars - 1`. With lists [0, 0, 0, 2, 1] and a total of
        // 3, the row of 4 stars reads index 3 and fills 2 / 3, about 66.7%.
        const share = bandShare(summary.lists[stars - 1] ?? 0, summary.total);
        return (
          <View key={stars} style={styles.row}>
            <Text
              h6
              style={labelWidth ? { width: labelWidth } : null}
              onLayout={({ nativeEvent }) =>
                setLabelWidth((widest) => Math.max(widest, Math.ceil(nativeEvent.layout.width)))
              }
            >
              {t(label)}
            </Text>
            <View style={[styles.track, { backgroundColor: track }]}>
              <View
                testID={`band-${stars}`}
                style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  chart: { gap: 8, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  track: { flex: 1, height: 6, borderRadius: 3, opacity: 0.8, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
