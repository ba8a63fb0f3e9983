import { memo } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Badge } from '#/components/kit';
import { useMoney } from '#/components/formatMoney';
import { Text } from '#/theme/Text';
import { VARIABLE } from '#/catalog/productTypes';
import { getPercent, isOnSale } from './getPercent';

export interface PriceProps {
  /** `price` and `comparingPrice`; a product record will do. Absent means price 0. */
  priceFormat?: { price?: unknown; comparingPrice?: unknown } | null;
  type?: string | null;
  /** Larger text: h4 and h5 instead of h5 and h6. */
  h4?: boolean;
  /** Also show the discount badge. */
  isPercentSale?: boolean;
  /** 1 makes the sale price 20 points high instead of 16; 3 or more make every price smaller. */
  column?: number;
  /** Keeps the room of a sale price with its former price, so cards without a sale are as high. */
  reserveSale?: boolean;
  style?: StyleProp<ViewStyle>;
  mainStyle?: StyleProp<TextStyle>;
}

const amountOf = (value: unknown): number => {
  const amount = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(amount) ? amount : 0;
};

/**
 * The struck-through price, read after "was": phones take the spoken name; browsers ignore a
 * name on plain text, so they get the word in a span that is read but not drawn.
 */
const FormerPrice = ({ text }: { text: string }) => {
  const { t } = useTranslation();
  const was = t('common:text_price_was');
  return Platform.OS === 'web' ? (
    <Text colorSecondary style={styles.former}>
      <Text style={styles.spoken}>{`${was} `}</Text>
      {text}
    </Text>
  ) : (
    <Text colorSecondary style={styles.former} accessibilityLabel={`${was} ${text}`}>
      {text}
    </Text>
  );
};

export const Price = memo(function Price({
  priceFormat,
  type,
  h4 = false,
  isPercentSale = false,
  column,
  reserveSale = false,
  style: given,
  mainStyle,
}: PriceProps) {
  const { t } = useTranslation();
  const { formatMoney } = useMoney();
  const price = amountOf(priceFormat?.price);
  const main = formatMoney({ price });
  // Three cards abreast leave about a hundred points: a price of five digits must stay on a line.
  const narrow = !h4 && (column ?? 0) >= 3;
  const sizes = { h4, h5: !h4 && !narrow, h6: narrow };
  const secondary = { h5: h4, h6: !h4 };
  const saleStyle = narrow ? styles.saleNarrow : column === 1 ? styles.saleWide : styles.sale;
  const style = [
    reserveSale && { minHeight: saleStyle.lineHeight + styles.former.lineHeight },
    given,
  ];

  if (type === VARIABLE) {
    return (
      <View style={[styles.row, style]}>
        <Text {...secondary} colorSecondary>
          {`${t('common:text_from')} `}
        </Text>
        <Text {...sizes} medium style={mainStyle} testID="price">
          {main}
        </Text>
      </View>
    );
  }
  if (isOnSale(priceFormat?.price, priceFormat?.comparingPrice)) {
    const before = amountOf(priceFormat?.comparingPrice);
    return (
      <View style={style}>
        <Text bold style={[saleStyle, mainStyle]} testID="price">
          {main}
        </Text>
        <View style={styles.row}>
          <FormerPrice text={formatMoney({ price: before })} />
          {isPercentSale ? (
            <Badge
              status="error"
              value={t('common:text_sale_percent', { percent: `${getPercent(price, before)}%` })}
              containerStyle={styles.badge}
            />
          ) : null}
        </View>
      </View>
    );
  }
  return (
    <View style={style}>
      <Text {...sizes} bold style={mainStyle} testID="price">
        {main}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  sale: { fontSize: 16, lineHeight: 24 },
  saleWide: { fontSize: 20, lineHeight: 28 },
  saleNarrow: { fontSize: 13, lineHeight: 20 },
  former: { fontSize: 10, lineHeight: 15, textDecorationLine: 'line-through' },
  badge: { marginStart: 8 },
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
