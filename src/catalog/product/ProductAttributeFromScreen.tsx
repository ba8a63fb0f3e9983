/*
 * Lists the attributes passed as route parameters under a closing header, names in a narrow column
 * and their values beside them. Nothing is fetched here, so the screen shows just what the caller
 * handed over.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { CloseHeader } from './CloseHeader';
import { ScreenView } from '#/components/ScreenView';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import type { ScreenRoute } from '#/navigation/paramLists';

/**
 * Each field may be missing: a row without a name keeps its empty column, and one without options
 * shows no values.
 */
export interface AttributeEntry {
  id?: number | string;
  name?: string | null;
  options?: string[] | null;
}

/** The product's additional information: one row per attribute with its values. */
export const ProductAttributeFromScreen = () => {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const params = useRoute<ScreenRoute<'ProductAttributeFromScreen'>>().params ?? {};
  // Anything but an array counts as an empty list, so the map below cannot fail and the header
  // appears alone.
  const attributes = Array.isArray(params.attributes) ? params.attributes : [];
  return (
    <ScreenView>
      <CloseHeader title={t('common:text_product_attribute')} />
      <ScrollView>
        {attributes.map((entry, index) => (
          <View
            key={`${entry.id ?? index}`}
            style={[styles.row, { borderBottomColor: colors.divider }]}
          >
            <Text medium style={styles.name}>
              {entry.name ?? ''}
            </Text>
            <Text colorSecondary style={styles.values}>
              {(entry.options ?? []).join(', ')}
            </Text>
          </View>
        ))}
      </ScrollView>
    </ScreenView>
  );
};

/**
 * The name takes a quarter of the row and the values fill the rest, wrapping there, so the value
 * columns line up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { width: '25%' },
  values: { flex: 1 },
});
