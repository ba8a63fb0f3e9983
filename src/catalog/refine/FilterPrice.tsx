/*
 * Waits for the highest price, then shows a slider from the lowest price up to it. While the
 * shopper drags, the pair lives in local state and in `lastPricePair`; the product filter is
 * changed only on submit.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { varProduct } from '#/data/product';
import { RangeSlider } from '#/catalog/lazyGestureViews';
import { productMutation } from '#/catalog/listing/productMutation';
import { PRICE_MIN, priceChoices, priceTop, startingPair, type PricePair } from './filterChoices';
import { lastPricePair } from './lastPricePair';
import { RefineFrame } from './RefineFrame';
import { showResult } from './showResult';
import { useHighestPrice } from './useHighestPrice';
import type { ScreenNavigation } from '#/navigation/paramLists';

/**
 * Measured in points along the track, not in price: when 300 points cover a price span of 900, 40
 * points are about 120 in price.
 */
const MIN_DISTANCE = 40;

/** The price range, stored only with "Show result"; its top is the listing's highest price. */
export const FilterPrice = () => {
  const highest = useHighestPrice(varProduct().filterBy);
  // Only undefined means waiting; a highest price of 0 goes on to the slider.
  if (highest === undefined) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator />
      </View>
    );
  }
  return <PriceRange top={priceTop(highest)} />;
};

const PriceRange = ({ top }: { top: number }) => {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation<'FilterPrice'>>();
  const { width } = useWindowDimensions();
  // The starting pair is worked out once per mount, which is why this component is mounted only
  // after the top is known.
  const [pair, setPair] = useState<PricePair>(() =>
    startingPair(varProduct().filterBy, lastPricePair.read(), top),
  );
  // On a screen 412 wide the track is 300 long; the slider adds its own touch margin of 44 to
  // that.
  const scale = { min: PRICE_MIN, max: top, length: width - 112, gap: MIN_DISTANCE };

  const move = (next: PricePair) => {
    setPair(next);
    lastPricePair.write(next);
  };
  // This resets the slider and the remembered pair only; the stored filter keeps its prices until
  // submit.
  const clearAll = () => {
    setPair([PRICE_MIN, top]);
    lastPricePair.clear();
  };
  // The filter is written first, so the new prices are in place when `showResult` takes over.
  const submit = () => {
    productMutation.setFilter(priceChoices(varProduct().filterBy, pair, top));
    showResult(navigation);
  };

  return (
    <RefineFrame title={t('catalog:text_price_range')} onClearAll={clearAll} onShowResult={submit}>
      <View style={styles.slider}>
        <RangeSlider
          values={pair}
          scale={scale}
          onChange={move}
          labels={[t('catalog:text_price_min'), t('catalog:text_price_max')]}
        />
      </View>
    </RefineFrame>
  );
};

const styles = StyleSheet.create({
  slider: { paddingVertical: 32 },
  loading: { flex: 1, justifyContent: 'center' },
});
