import { memo } from 'react';
import { Text } from 'react-native';

// Test support: a product item that counts how often it is drawn.
export const cardRenders = { count: 0 };

export const countingProductItem = () => ({
  ProductItem: memo(function CountingItem({ item }: { item?: { id?: unknown } | null }) {
    cardRenders.count += 1;
    return <Text testID={`product-card-${String(item?.id)}`}>{String(item?.id)}</Text>;
  }),
});
