/*
 * Draws an icon and a translated line for a product's stock. stockOf works out the state, text key
 * and count, and stockStates gives the icon and theme colour for that state.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Icon } from '#/components/kit';
import type { Product } from '#/data/types';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { stockOf, stockStates } from './stockState';

/** Whether the product shown can be bought, with its count when the shop tracks it. */
export const StockStatus = ({ product }: { product: Product }) => {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  // Nothing is drawn for a product without an id; the return stands after the hooks so their order
  // never changes.
  if (!product.id) return null;
  const stock = stockOf(product);
  // A state with no entry borrows the out-of-stock look, while the text and testID still follow
  // the state itself.
  const look = stockStates[stock.state] ?? stockStates.outofstock;
  const color = colors[look.color];
  return (
    <View style={styles.row} testID={`stock-${stock.state}`}>
      <Icon name={look.icon} size={21} color={color} />
      <Text h6 style={{ color }}>
        {t(stock.key, { count: stock.count as number })}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
