import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BlockPlaceholder, RowPlaceholder } from '../../catalog/cards/placeholders';
import { ProductItem } from '../../catalog/cards/ProductItem';
import { ProductRow } from '../../catalog/cards/ProductRow';
import { Container } from '../../components/Container';
import type { Product } from '../../data/types';
import { useWindowWidth } from '../../platform/windowSize';
import { insetOf } from '../insets';
import { fieldsOf } from '../themeValues';
import { contentWidth } from '../widthComponent';
import {
  cardSizing,
  designOf,
  gridCell,
  isLineEndColumn,
  kindOf,
  type CardSizing,
} from './productLayout';

export interface ProductsProps {
  data?: Product[];
  layout?: string;
  fields?: unknown;
  widthComponent: number;
  navigationType?: string;
  loading?: boolean;
  /** Placeholders shown while loading. */
  limit?: number;
}

const ROW_PICTURE = 78;
const ROW_GAP_BELOW = 35;
// A limit typed as thousands must not freeze the page with placeholder views.
const MOST_PLACEHOLDERS = 30;

interface KindProps {
  items: Product[];
  sizing: CardSizing;
  widthComponent: number;
  placeholders: number;
  design?: string;
  navigationType?: string;
}

const placeholderKeys = (count: number) => Array.from({ length: count }, (_, index) => index);

const keyOf = (item: Product, index: number) => String(item.id ?? index);

const Grid = ({
  items,
  sizing,
  widthComponent,
  placeholders,
  design,
  navigationType,
}: KindProps) => {
  const windowWidth = useWindowWidth();
  const inUse = contentWidth(widthComponent, sizing.boxed);
  const cell = gridCell(sizing, windowWidth, inUse);
  const half = sizing.gap / 2;
  const count = placeholders || items.length;
  const slot = (index: number) => ({
    width: cell.width + sizing.gap,
    paddingHorizontal: half,
    marginBottom: isLineEndColumn(index, count, cell.columns) ? 0 : ROW_GAP_BELOW,
  });
  return (
    <View style={[styles.wrap, { marginHorizontal: -half }]}>
      {placeholders
        ? placeholderKeys(placeholders).map((index) => (
            <View key={index} style={slot(index)}>
              <BlockPlaceholder width={cell.width} height={cell.height} />
            </View>
          ))
        : items.map((item, index) => (
            <View key={keyOf(item, index)} style={slot(index)}>
              <ProductItem
                item={item}
                width={cell.width}
                height={cell.height}
                column={cell.columns}
                design={design}
                navigationType={navigationType}
              />
            </View>
          ))}
    </View>
  );
};

const Slider = ({ items, sizing, placeholders, design, navigationType }: KindProps) => {
  const { width, height, gap, boxed } = sizing;
  const slot = { paddingHorizontal: gap / 2 };
  // The cards of one window and the next; the rest draw as the row is swiped.
  const inWindow = Math.ceil(useWindowWidth() / (width + gap)) + 1;
  return placeholders ? (
    <View style={styles.row}>
      {placeholderKeys(placeholders).map((index) => (
        <View key={index} style={slot}>
          <BlockPlaceholder width={width} height={height} />
        </View>
      ))}
    </View>
  ) : (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      initialNumToRender={inWindow}
      maxToRenderPerBatch={inWindow}
      windowSize={3}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View style={slot}>
          <ProductItem
            item={item}
            width={width}
            height={height}
            design={design}
            navigationType={navigationType}
          />
        </View>
      )}
      ListFooterComponent={boxed ? <View style={{ width: gap }} /> : null}
    />
  );
};

const List = ({ items, sizing, placeholders, navigationType }: KindProps) => {
  const height = (ROW_PICTURE * sizing.height) / sizing.width;
  const fields = { padd: sizing.gap };
  return (
    <View>
      {placeholders
        ? placeholderKeys(placeholders).map((index) => (
            <RowPlaceholder key={index} height={height} />
          ))
        : items.map((item, index) => (
            <ProductRow
              key={keyOf(item, index)}
              item={item}
              fields={fields}
              width={ROW_PICTURE}
              height={height}
              navigationType={navigationType}
              style={index === items.length - 1 ? styles.lastRow : undefined}
            />
          ))}
    </View>
  );
};

const KINDS = { grid: Grid, slider: Slider, list: List };

/** Products as a grid, a sideways slider or compact rows, with placeholders while loading. */
const ProductsLayout = ({
  data = [],
  layout = 'onecolumn',
  fields,
  widthComponent,
  navigationType,
  loading = false,
  limit = 0,
}: ProductsProps) => {
  const settings = fieldsOf(fields);
  const sizing = cardSizing(settings);
  const kind = kindOf(layout);
  const Kind = KINDS[kind];
  return (
    <Container disable={insetOf(sizing.boxed, kind === 'slider')}>
      <Kind
        items={data}
        sizing={sizing}
        widthComponent={widthComponent}
        placeholders={loading ? Math.min(MOST_PLACEHOLDERS, Math.max(0, limit)) : 0}
        design={designOf(settings)}
        navigationType={navigationType}
      />
    </Container>
  );
};

export const Products = memo(ProductsLayout);

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row' },
  lastRow: { borderBottomWidth: 0 },
});
